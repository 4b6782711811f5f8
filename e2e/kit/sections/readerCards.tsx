/*
 * Loads readers from the local service and feeds the same records to the reader cards and list
 * rows of several generations. `load` makes two requests and shapes both answers into ReaderRecord
 * lists; until they are ready, LoadState takes the place of the cards. The found readers are drawn
 * straight from the loaded value, while the similar readers are copied into the state of their own
 * component so that a follow can change them. A recording navigator wraps the whole and supplies
 * the navigation object that several cards receive.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { wsSearchUser } from '../../../src/api/search';
import { wsGetSimilarReaders } from '../../../src/api/social';
import * as V1 from '../../../src/components/UiKitV1';
import * as V2 from '../../../src/components/UiKitV2';
import * as V3 from '../../../src/components/UiKitV3';
import type { ReaderRecord } from '../../../src/components/cards/profiles/readerRecord';
import { buildHomeReader } from '../../../src/state/homeRecords';
import { Demo, type KitSectionSpec } from '../KitSection';
import { LoadState, RecordingNavigator, useServiceRecords } from '../serviceSession';

// Reader cards fed by the local service as the demo reader: the readers the
// search finds (with whether the demo reader follows each) and the similar
// readers of the home tab. A follow or unfollow goes to the service, so a
// reload shows what it kept.

type Records = { found: ReaderRecord[]; similar: ReaderRecord[] };

/**
 * Anything that is not an array, such as a missing field, becomes an empty list, so the mapping
 * below never runs on undefined. The rows themselves are not checked.
 */
const rowsOf = (value: unknown): Record<string, unknown>[] => (Array.isArray(value) ? (value as Record<string, unknown>[]) : []);

/**
 * Resolves when both answers are in and rejects as a whole if either request fails, so the page
 * never shows one list without the other.
 */
const load = async (): Promise<Records> => {
  const [found, similar] = await Promise.all([wsSearchUser({ request: 'a' }), wsGetSimilarReaders({})]);
  // Numbers and missing values become strings here, a missing name or picture giving ''. The
  // follow flag compares with the string '1', so a numeric 1 would count as not following.
  const readers: ReaderRecord[] = rowsOf(found.users).map((row) => ({
    user_id: String(row.user_id),
    reader_name: String(row.user_name ?? ''),
    reader_pictureurl: String(row.user_url ?? ''),
    isFriend: row.je_le_suis === '1',
    amFollowing: row.je_le_suis === '1',
  }));
  // IDs of the found readers who are followed, kept as strings because a Set treats 12 and '12' as
  // different. If the search returns reader 12 with '1' and reader 15 with '0', the set holds just
  // '12', and a similar reader 12 is then marked as a friend.
  const followed = new Set(readers.filter((reader) => reader.isFriend).map((reader) => reader.user_id));
  return {
    found: readers,
    similar: rowsOf(similar.readers).map((row) => {
      // `user_id` and `isFriend` are written after the spread, so they replace whatever the
      // builder put there.
      const reader = buildHomeReader(row);
      return { ...reader, user_id: String(reader.user_id), isFriend: followed.has(String(reader.user_id)) } as ReaderRecord;
    }),
  };
};

/**
 * Keeps its own copy of the list: `initial` is read at mount and later values of the prop are
 * ignored. This fits because the component is mounted once loading has finished.
 */
function Similar({ initial }: { initial: ReaderRecord[] }) {
  const [readers, setReaders] = useState(initial);
  // Swaps in the whole changed record at its old position, so the order of the cards holds. A
  // record whose ID is not in the list changes no card.
  const update = (changed: ReaderRecord) =>
    setReaders((held) => held.map((reader) => (reader.user_id === changed.user_id ? changed : reader)));
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
      {readers.map((reader) => (
        <View key={String(reader.user_id)} testID={`similar-${reader.reader_name}`}>
          <V3.HomeSimiliarReader profile={reader} addButtonMargin onUpdate={update} />
        </View>
      ))}
    </View>
  );
}

/**
 * Rating, weekly reviews and theme on the V2 cards are literals added to the loaded record, not
 * service data. The V3 row uses `slice(0, 1)` rather than an index, so an empty result draws no
 * card. Test IDs are built from reader names, so two readers with the same name would share one.
 */
function ReaderCards(): React.ReactElement {
  const state = useServiceRecords(load);
  return (
    <RecordingNavigator testID="readers-nav">
      {(navigation) =>
        state.status !== 'ready' ? (
          <LoadState state={state} />
        ) : (
          <View>
            <Demo caption="ProfileSimple V1 (horizontal), V2 (rating, reviews this week, theme) and V3 (no border)" row>
              {state.value.found.map((reader) => (
                <View key={`v1-${reader.user_id}`} testID={`profile-v1-${reader.reader_name}`}>
                  <V1.ProfileSimple profile={reader} navigation={navigation} isHorizontalList />
                </View>
              ))}
              {state.value.found.map((reader) => (
                <View key={`v2-${reader.user_id}`} testID={`profile-v2-${reader.reader_name}`}>
                  <V2.ProfileSimple
                    profile={{ ...reader, rating: '4', reviewspublished_thisweek: '2', theme: 'Classiques' }}
                    navigation={navigation}
                    showReviews
                    showTheme
                  />
                </View>
              ))}
              {state.value.found.slice(0, 1).map((reader) => (
                <View key={`v3-${reader.user_id}`} testID={`profile-v3-${reader.reader_name}`}>
                  <V3.ProfileSimple profile={reader} hideBorders />
                </View>
              ))}
              <View testID="profile-placeholder">
                <V3.ProfileSimple profile={{ user_id: '', isLoadingItem: true }} />
              </View>
            </Demo>
            <Demo caption="HomeSimiliarReader V3: the similar readers, with their follow button">
              <Similar initial={state.value.similar} />
            </Demo>
            <Demo caption="ProfileListItem V1 with its remove cross, and SearchUserListItem V1">
              {state.value.found.map((reader) => (
                <View key={`friend-${reader.user_id}`} testID={`friend-${reader.reader_name}`}>
                  <V1.ProfileListItem profile={reader} navigation={navigation} showDeleteButton />
                </View>
              ))}
              {state.value.found.map((reader) => (
                <View key={`found-${reader.user_id}`} testID={`found-${reader.reader_name}`}>
                  <V1.SearchUserListItem profile={reader} navigation={navigation} />
                </View>
              ))}
            </Demo>
          </View>
        )
      }
    </RecordingNavigator>
  );
}

export const readerCards: KitSectionSpec = { name: 'readers', title: 'Reader cards', Component: ReaderCards };

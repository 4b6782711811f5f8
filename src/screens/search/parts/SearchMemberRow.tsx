/*
 * Draws one reader as a pressable row with a photo, a name and a button that follows or unfollows.
 * The row keeps the follow state itself, starting from the profile's amFollowing. A press on the
 * button flips that state first and then sends the matching request, and followChanged is told
 * once the request has succeeded. A press elsewhere on the row pushes the profile page.
 */
import React, { memo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { wsAddToMyFriends, wsDeleteFriend } from '@/api/social';
import { Button, Label } from '@/components/UiKitV3';
import { logError } from '@/core/log';
import type { SearchMember } from '@/records/search/searchRecords';
import { followChanged } from '@/state/changes';
import { textSanitizer } from '@/utils/text';
import { COLORS_V2 } from '@/utils/theme';
import { useSearchNavigation } from '../searchNavigation';
import { readerPictureSource } from './pictures';
import { PressableRow, RowContent } from './PressableRow';

export type SearchMemberRowProps = { profile: SearchMember };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  photo: { width: 40, height: 40, borderRadius: 20, marginRight: 10, backgroundColor: COLORS_V2.SILVER_LIGHT },
  name: { flex: 1 },
  follow: { paddingHorizontal: 20, alignSelf: 'center', width: undefined },
  unfollow: { alignSelf: 'center' },
});

/** Follows or stops following at once; the service's answer is not awaited. */
const sendFollow = (userId: string, follow: boolean): void => {
  // The new state picks the request: true adds the reader to the friends, false deletes them. Both
  // take the same target_user_id.
  const call = follow ? wsAddToMyFriends({ target_user_id: userId }) : wsDeleteFriend({ target_user_id: userId });
  // followChanged runs after the request resolves, so listeners are not told of a change that was
  // refused. The catch comes last and so also logs an error thrown by followChanged itself.
  call.then(() => followChanged(userId)).catch((error: unknown) => logError('follow not sent', error));
};

/** A reader found by the search, with the follow button; opens the reader's profile. */
function SearchMemberRowView({ profile }: SearchMemberRowProps): React.ReactElement {
  const navigation = useSearchNavigation();
  const [following, setFollowing] = useState(profile.amFollowing);
  const name = textSanitizer(profile.reader_name);
  const toggle = () => {
    // The new value is worked out once and used for both the button and the request, so the two
    // agree. From following, next is false: the follow button appears and wsDeleteFriend is
    // called.
    const next = !following;
    setFollowing(next);
    sendFollow(profile.user_id, next);
  };
  // The follow button sits beside RowContent, not inside it, because RowContent ignores touches
  // and would make the button dead. The box-none view around them lets presses on empty space fall
  // through to the row.
  return (
    <PressableRow label={name} testID="search-member-row" onPress={() => navigation.push('Profile', { profile, viewTitle: name })}>
      <View style={styles.row} pointerEvents="box-none">
        <RowContent style={styles.name}>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <Image source={readerPictureSource(profile.reader_pictureurl)} style={styles.photo} />
            <Label type="horizontalListTitle" numberOfLines={2} style={{ flex: 1 }}>
              {name}
            </Label>
          </View>
        </RowContent>
        {following ? (
          <Button type="secondary" label="followers.unfollow" onPress={toggle} style={styles.unfollow} testID="search-member-unfollow" />
        ) : (
          <Button type="mainLittle" label="searchUsers.follow" onPress={toggle} style={styles.follow} testID="search-member-follow" />
        )}
      </View>
    </PressableRow>
  );
}

/**
 * A parent's render is skipped while the profile prop is the same object; toggling the button
 * still redraws the row.
 */
export const SearchMemberRow = memo(SearchMemberRowView);

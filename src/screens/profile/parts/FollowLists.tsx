import { useRoute } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, LineDivider, Text } from '@/components/UiKitV2';
import { PagedList } from '@/components/UiKitV3';
import { logError } from '@/core/log';
import { STORED } from '@/core/storedKeys';
import { storage } from '@/platform/storage';
import type { FollowerRecord } from '@/records/profile/followerRecord';
import { FollowerRow, type FollowerRowLook } from '@/screens/notifications';
import { usePagedResource } from '@/state/resource';
import { readerFollowers, readerFollowing } from '@/state/resources/profile';
import { COLORS_V2, FONTS } from '@/utils/theme';
import { textOrEmpty } from '@/utils/values';

/** What both tabs are handed: the reader whose lists they show. */
export type FollowTabParams = { profile?: { user_id?: unknown } };

const LOOK: FollowerRowLook = { follow: 'followers.follow', unfollow: 'followers.unfollow', avatar: 50 };

const styles = StyleSheet.create({
  list: { flex: 1 },
  filters: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 10, gap: 10 },
  filter: { fontFamily: FONTS.LatoRegular, color: COLORS_V2.BLACK },
  chosen: { fontFamily: FONTS.LatoBold, fontWeight: '700' },
});

const Divider = () => <LineDivider marginVertical={0} />;
const keyOf = (user: FollowerRecord, index: number) => `${user.user_id}-${index}`;
const renderItem = ({ item }: { item: FollowerRecord }) => <FollowListRow user={item} />;

/** One reader of the lists: their profile on a press, the follow or unfollow button beside. */
export function FollowListRow({ user }: { user: FollowerRecord }): React.ReactElement {
  return <FollowerRow user={user} look={LOOK} />;
}

const useShownUserId = (): string => textOrEmpty((useRoute().params as FollowTabParams | undefined)?.profile?.user_id);

/** The readers who follow the shown reader, 100 a page, the next one near the end. */
export function FollowersList(): React.ReactElement {
  const userId = useShownUserId();
  const args = useMemo(() => ({ userId }), [userId]);
  const followers = usePagedResource(readerFollowers, args, { enabled: userId !== '' });
  return (
    <PagedList
      style={styles.list}
      source={followers}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ItemSeparatorComponent={Divider}
      onEndReachedThreshold={0.4}
      refreshable={false}
      testID="followers-list"
    />
  );
}

/** Whether the shown reader is the signed-in one (read from the stored id). */
const useIsOwn = (userId: string): boolean => {
  const [own, setOwn] = useState(false);
  useEffect(() => {
    let shown = true;
    storage
      .getItem(STORED.userId)
      .then((id) => {
        if (shown) setOwn(id !== null && id === userId);
      })
      .catch((error: unknown) => logError('user id not read', error));
    return () => {
      shown = false;
    };
  }, [userId]);
  return own;
};

/**
 * The readers the shown reader follows, 100 a page; on one's own profile,
 * all of them or only the friends. Another filter is another list, from its
 * first page: a page of the former one that comes late lands nowhere.
 */
export function FollowingList(): React.ReactElement {
  const userId = useShownUserId();
  const own = useIsOwn(userId);
  const [amis, setAmis] = useState<0 | 1>(0);
  const args = useMemo(() => ({ userId, amis }), [userId, amis]);
  const following = usePagedResource(readerFollowing, args, { enabled: userId !== '' });
  const filter = (value: 0 | 1, label: 'followers.all' | 'followers.friends') => (
    <Button type="none" onPress={() => setAmis(value)} testID={`following-filter-${value}`} accessibilityState={{ selected: amis === value }}>
      <Text label={label} style={[styles.filter, amis === value ? styles.chosen : null]} />
    </Button>
  );
  const header = own ? (
    <View>
      <View style={styles.filters}>
        {filter(0, 'followers.all')}
        {filter(1, 'followers.friends')}
      </View>
      <Divider />
    </View>
  ) : null;
  return (
    <PagedList
      style={styles.list}
      source={following}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ItemSeparatorComponent={Divider}
      ListHeaderComponent={header}
      onEndReachedThreshold={0.4}
      refreshable={false}
      testID="following-list"
    />
  );
}

import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Button, getEmptyComponent, LineDivider, Loading, Text } from '@/components/UiKitV2';
import { LoadFailed } from '@/components/UiKitV3';
import { STORED } from '@/core/storedKeys';
import { logError } from '@/core/log';
import { storage } from '@/platform/storage';
import type { FollowerRecord } from '@/records/profile/followerRecord';
import { useGeneralContext } from '@/state/GeneralContext';
import { useResource } from '@/state/resource';
import { newFollowers } from '@/state/resources/notifications';
import { COLORS_V2, FONTS } from '@/utils/theme';
import { FollowerRow } from './FollowerRow';
import { useAppNavigation } from './notificationsNavigation';

const styles = StyleSheet.create({
  allFollowers: { paddingVertical: 10, alignSelf: 'center' },
  allFollowersText: { fontFamily: FONTS.LatoBold, color: COLORS_V2.BLACK, textAlign: 'center' },
  loading: { paddingVertical: 10 },
});

const Divider = () => <LineDivider marginVertical={0} />;
const keyOf = (user: FollowerRecord) => user.user_id;
const renderItem = ({ item }: { item: FollowerRecord }) => <FollowerRow user={item} />;

/** The reader's id as stored at sign-in ("" until read). */
const useStoredUserId = (): string => {
  const [userId, setUserId] = useState('');
  useEffect(() => {
    let shown = true;
    storage
      .getItem(STORED.userId)
      .then((id) => {
        if (shown) setUserId(id ?? '');
      })
      .catch((error: unknown) => logError('user id not read', error));
    return () => {
      shown = false;
    };
  }, []);
  return userId;
};

/**
 * The new followers: as many of the latest followers as the counter says,
 * loaded when the reader's id and a counter above 0 are known, again when the
 * counter changes, and at a pull (the answer replaces the rows). A counter of
 * 0 asks nothing; the rows shown stay when it drops to 0.
 */
export function NewFollowersList(): React.ReactElement {
  const navigation = useAppNavigation();
  const userId = useStoredUserId();
  const { friends } = useGeneralContext().notificationCounters;
  const enabled = userId !== '' && friends > 0;
  const { status, data, reload, refreshing } = useResource(newFollowers, { userId, count: friends }, { enabled });
  // The rows of the last answer, kept while another is on its way and when the counter drops to 0.
  const [rows, setRows] = useState<FollowerRecord[]>([]);
  if (enabled && status === 'ready' && data && data !== rows) setRows(data);
  // Before the id is read, the load is only waiting for it.
  const loading = friends > 0 && (userId === '' || status === 'loading' || refreshing);

  const refresh = useCallback(() => {
    if (enabled) void reload();
  }, [enabled, reload]);

  const footer = (
    <View>
      {loading ? <Loading size={30} style={styles.loading} /> : null}
      {enabled && status === 'failed' ? <LoadFailed onRetry={reload} /> : null}
      <LineDivider marginVertical={0} />
      <Button
        type="none"
        testID="notifications-all-followers"
        style={styles.allFollowers}
        onPress={() => navigation.push('Followers', { profile: { user_id: userId } })}
      >
        <Text label="notificationsFollowers.openAllFollowers" style={styles.allFollowersText} />
      </Button>
    </View>
  );

  return (
    <FlatList
      testID="new-followers-list"
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Divider}
      ListEmptyComponent={getEmptyComponent(loading || (enabled && status === 'failed'), 'notificationsFollowers.noResults')}
      ListFooterComponent={footer}
      refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
    />
  );
}

import React, { useCallback, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ProfileSimple, SectionDivider } from '@/components/UiKitV1';
import { getEmptyComponent, Label, LineDivider } from '@/components/UiKitV2';
import { LoadStates, PagedList, useMomentumPaging } from '@/components/UiKitV3';
import type { AppNavigation, BadgeInfoParams, ScreenProps } from '@/core/navigationTypes';
import type { BadgeDescription, BadgeHolder } from '@/records/profile/badgeHolder';
import { recordId } from '@/records/ids';
import { usePagedResource, useResource } from '@/state/resource';
import { badgeDescription, badgeHolders } from '@/state/resources/badges';
import { textSanitizer } from '@/utils/text';
import { COLORS_V2 } from '@/utils/theme';
import { BadgeHolderRow } from './parts/BadgeHolderRow';

export type BadgeInfoScreenProps = ScreenProps<BadgeInfoParams>;

/** The type of a badge whose holders show as a grid of cards, three to a line. */
const GRID_TYPE = '1';
const COLUMNS = 3;

const Divider = () => <LineDivider marginVertical={0} />;

function BadgeHeader({ badge, hasHolders }: { badge: BadgeDescription; hasHolders: boolean }): React.ReactElement {
  return (
    <View testID="badge-info-header">
      <View style={styles.header}>
        <Image source={badge.imageUrl ? { uri: badge.imageUrl } : undefined} style={styles.picture} resizeMode="stretch" testID="badge-info-picture" />
        <View style={styles.texts}>
          <Label type="horizontalListTitle" testID="badge-info-name">
            {textSanitizer(badge.nom)}
          </Label>
          <Label type="info" testID="badge-info-description">
            {textSanitizer(badge.description)}
          </Label>
        </View>
      </View>
      {hasHolders ? <SectionDivider /> : null}
      {hasHolders && badge.type === GRID_TYPE ? <View style={styles.gridGap} /> : null}
    </View>
  );
}

/** The holders of a described badge: ranked rows, or cards three to a line for a badge of type "1". */
function BadgeHolders({ badge, navigation }: { badge: BadgeDescription; navigation: AppNavigation }): React.ReactElement {
  const args = useMemo(() => ({ badge }), [badge]);
  const holders = usePagedResource(badgeHolders, args);
  // A glide that comes to rest asks the next page; the resource asks none while one is on its way.
  const paging = useMomentumPaging(holders.loadMore);
  const grid = badge.type === GRID_TYPE;
  const renderItem = useCallback(
    ({ item }: { item: BadgeHolder }) =>
      grid ? (
        <View style={styles.cell} testID="badge-holder-card">
          <ProfileSimple profile={item} navigation={navigation} style={styles.card} />
        </View>
      ) : (
        <BadgeHolderRow holder={item} navigation={navigation} />
      ),
    [grid, navigation],
  );
  return (
    <PagedList
      style={styles.list}
      source={holders}
      refreshable={false}
      numColumns={grid ? COLUMNS : 1}
      key={grid ? 'grid' : 'rows'}
      ListHeaderComponent={<BadgeHeader badge={badge} hasHolders={holders.items.length > 0} />}
      renderItem={renderItem}
      keyExtractor={(holder) => holder.user_id}
      ItemSeparatorComponent={Divider}
      {...paging.listProps}
      testID="badge-holders"
    />
  );
}

/**
 * A badge of the service (picture, name, description) and the readers who
 * hold it, 50 a page, ranked. Only the badge's id is read: the rest comes
 * from its description, asked first; the holders follow once it came.
 */
export default function BadgeInfoScreen({ navigation, route }: BadgeInfoScreenProps): React.ReactElement {
  const badgeId = recordId(route.params?.badge?.id);
  const args = useMemo(() => ({ badgeId }), [badgeId]);
  const description = useResource(badgeDescription, args, { enabled: badgeId !== '' });
  return (
    <View style={styles.page} testID="badge-info-screen">
      {badgeId === '' ? (
        getEmptyComponent(false, 'common.noResults')
      ) : (
        <LoadStates status={description.status} onRetry={description.reload}>
          {description.data ? <BadgeHolders badge={description.data} navigation={navigation} /> : null}
        </LoadStates>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS_V2.WHITE },
  list: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, marginVertical: 10 },
  picture: { width: 70, height: 70 },
  texts: { flex: 1, marginLeft: 10, gap: 4 },
  gridGap: { height: 10 },
  cell: { flex: 1 / COLUMNS, alignItems: 'stretch' },
  card: { marginBottom: 0, paddingVertical: 10 },
});

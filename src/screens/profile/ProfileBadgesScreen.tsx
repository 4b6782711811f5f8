/*
 * Draws the badges handed in the route as a grid, or an empty message when there are none, with
 * the route parameters as its only source.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { BadgeSimple, NoResultsMessage } from '@/components/UiKitV3';
import type { ProfileBadgesParams, ScreenProps } from '@/core/navigationTypes';
import { COLORS_V2 } from '@/utils/theme';
import { textOrEmpty } from '@/utils/values';

export type ProfileBadgesScreenProps = ScreenProps<ProfileBadgesParams>;

/**
 * Must stay above one: FlatList rejects a columnWrapperStyle on a single-column list.
 */
const COLUMNS = 3;

/** All the badges a profile held when opened, three to a row; it loads nothing. */
export default function ProfileBadgesScreen({ route }: ProfileBadgesScreenProps): React.ReactElement {
  // Missing parameters or badges read as an empty list, which brings up the empty message. In the
  // keys below, the index keeps two badges with the same id apart: id 7 twice gives 7-0 and 7-1.
  const { badges = [], profile } = route.params ?? {};
  return (
    <View style={styles.page} testID="profile-badges-screen">
      <FlatList
        data={badges}
        numColumns={COLUMNS}
        keyExtractor={(badge, index) => `${textOrEmpty(badge.id)}-${index}`}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => <BadgeSimple badge={item} profile={profile} showExtended />}
        ListEmptyComponent={<NoResultsMessage message="emptyContent.badges" />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS_V2.WHITE },
  content: { padding: 16 },
  row: { justifyContent: 'space-evenly' },
});

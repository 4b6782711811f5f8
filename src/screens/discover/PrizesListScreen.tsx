/*
 * Lists prizes from one of two places: the route's, if it holds at least one, or else a request.
 * The same test on the given prizes decides whether to ask, which data to draw and which load
 * state to show, so these three must stay in step.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { LineDivider, LoadStates, PrizeListItem } from '@/components/UiKitV3';
import type { PrizesListParams, ScreenProps } from '@/core/navigationTypes';
import { prizesOfRoute, type PrizeSummary } from '@/records/discover/prizes';
import { useResource } from '@/state/resource';
import { prizeList } from '@/state/resources/discover';
import { COLORS_V2 } from '@/utils/theme';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS_V2.WHITE },
  content: { paddingHorizontal: 16 },
});

const NO_ARGS = {};

/**
 * Defined outside the screen so that its identity holds between draws and the list does not mount
 * its separators anew.
 */
const Separator = () => <LineDivider marginVertical={0} />;

/** Every literary prize: those the opener already holds, else the service's list. */
export default function PrizesListScreen({ route }: ScreenProps<PrizesListParams>): React.ReactElement {
  // Read once at mount: later changes of the route's parameters do not replace the prizes already
  // held.
  const [given] = useState(() => prizesOfRoute(route.params?.prizesList));
  const loaded = useResource(prizeList, NO_ARGS, { enabled: given.length === 0 });
  const prizes: PrizeSummary[] = given.length > 0 ? given : (loaded.data ?? []);
  return (
    <LoadStates status={given.length > 0 ? 'ready' : loaded.status} onRetry={loaded.reload}>
      <FlatList
        style={styles.page}
        contentContainerStyle={styles.content}
        testID="prizes-list"
        data={prizes}
        keyExtractor={(prize) => prize.id}
        renderItem={({ item }) => <PrizeListItem prize={item} hideLineDivider />}
        ItemSeparatorComponent={Separator}
      />
    </LoadStates>
  );
}

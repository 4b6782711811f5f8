/*
 * Combines two sources on one scrolling page: a prize list loaded here and award-winning books
 * received through the route. Only the prize part depends on the request, so a failed load leaves
 * the books in place. The button hands the loaded prizes on to the full list.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AwardWinningBookSimple, SectionDivider } from '@/components/UiKitV1';
import { asRouteRecord, Button, LoadStates, PrizeListItem } from '@/components/UiKitV3';
import type { PrizeLastWinnersParams, ScreenProps } from '@/core/navigationTypes';
import { LAST_WINNERS_PRIZES } from '@/records/discover/prizes';
import { useResource } from '@/state/resource';
import { prizeList } from '@/state/resources/discover';
import { COLORS_V2 } from '@/utils/theme';
import { textOrEmpty } from '@/utils/values';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS_V2.WHITE },
  prizes: { paddingHorizontal: 16 },
  // The tiles take the window less 18 points between them.
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 9, paddingTop: 15 },
});

/**
 * One object shared by all draws, so the request's arguments keep the same identity.
 */
const NO_ARGS = {};

/**
 * The first prizes of the service's list with a button to all of them, then
 * the recently awarded books the discover strip holds.
 */
export default function PrizeLastWinnersScreen({ navigation, route }: ScreenProps<PrizeLastWinnersParams>): React.ReactElement {
  const prizes = useResource(prizeList, NO_ARGS);
  // Anything but an array counts as no winners, and the grid is then left out.
  const winners = Array.isArray(route.params?.lastWinners) ? route.params.lastWinners : [];
  // The rows are cut to LAST_WINNERS_PRIZES, yet the button passes the uncut list: with 8 prizes
  // loaded, 5 rows show and 8 are handed over. Pressed before the load ends, it passes an empty
  // list, which makes PrizesListScreen load the prizes itself.
  return (
    <ScrollView style={styles.page} testID="prize-last-winners">
      <View style={styles.prizes} testID="prize-last-winners-prizes">
        <LoadStates status={prizes.status} onRetry={prizes.reload}>
          {(prizes.data ?? []).slice(0, LAST_WINNERS_PRIZES).map((prize) => (
            <PrizeListItem key={prize.id} prize={prize} />
          ))}
        </LoadStates>
      </View>
      <Button
        type="secondary"
        label="prizeLastWinners.viewMore"
        onPress={() => navigation.navigate('PrizesList', { prizesList: asRouteRecord(prizes.data ?? []) })}
        testID="prize-last-winners-all"
      />
      <SectionDivider />
      {winners.length > 0 ? (
        <View style={styles.grid} testID="prize-last-winners-books">
          {winners.map((book, index) => (
            <AwardWinningBookSimple key={`${textOrEmpty(book.book_id)}_${textOrEmpty(book.prize_id)}`} book={book} navigation={navigation} idx={index} />
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

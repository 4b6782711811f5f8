/*
 * Draws a period's world map and, once a country is pressed, a panel with the start of its book
 * list. The map reports a country's code, which is the one piece of state kept here; the country
 * itself is looked up in the current props on each render. The button of the panel opens the full
 * list through the statistics targets, for the reader whose statistics are shown.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Section, Text } from '@/components/UiKitV3';
import type { AppNavigation } from '@/core/navigationTypes';
import type { CountryStat } from '@/records/statistics/statsRecords';
import { COLORS_V2, FONTS } from '@/utils/theme';
import { countryQuery, openStatsBooks } from '../statsTargets';
import { countRange, countryOfCode, mapIsDrawn, PANEL_BOOKS } from './countryFills';
import { StatsBookRow } from './StatsBookRow';
import { WorldMap } from './WorldMap';

const styles = StyleSheet.create({
  map: { height: 280, backgroundColor: COLORS_V2.WHITE, overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  name: { flex: 1, fontFamily: FONTS.LatoBold, fontSize: 15, color: COLORS_V2.BLACK },
  count: { fontFamily: FONTS.LatoBold, fontSize: 15, color: COLORS_V2.BLACK, marginHorizontal: 12 },
  all: { color: COLORS_V2.QUORVEL, fontFamily: FONTS.LatoBold, fontSize: 14 },
});

export type StatsByCountryProps = { countries: CountryStat[]; userId: string | number; navigation: AppNavigation };

/**
 * The world map of the period: each country coloured by its books, and under
 * it the pressed country's count, first books and a button to all of them.
 */
export const StatsByCountry = React.memo(function StatsByCountry({ countries, userId, navigation }: StatsByCountryProps): React.ReactElement | null {
  // The range is worked out once for each list of countries and handed to the map, so pressing a
  // country does not compute it again.
  const range = useMemo(() => countRange(countries), [countries]);
  // Kept by its code, so that the panel follows the country's new count when the statistics load again.
  const [pressedCode, setPressedCode] = useState<string | undefined>(undefined);
  // Nothing pressed, or a code that a newly loaded list no longer holds, leaves this undefined and
  // the panel hidden. The code stays in state, so the panel returns if a later list has that
  // country again.
  const pressed = pressedCode === undefined ? undefined : countryOfCode(countries, pressedCode);
  // Must stay below the hooks: React needs the same hooks on each render, and the countries may go
  // from not drawable to drawable while this is mounted.
  if (!mapIsDrawn(countries)) return null;
  // The map works with codes, but the query for all the books takes the country's id. The panel
  // lists at most PANEL_BOOKS books; the position in each key keeps keys distinct if a book
  // appears twice. Position 0 counts as odd, so the first line is tinted.
  return (
    <View testID="stats-section-countries">
      <Section title="yearStats.sectionByCountryTitle" noPaddingInContent hideDivider />
      <View style={styles.map}>
        <WorldMap countries={countries} range={range} onCountryPressed={setPressedCode} />
      </View>
      {pressed ? (
        <Section separatorHeight={4} hideDivider noPaddingInContent>
          <View testID="stats-country-panel">
            <View style={styles.head}>
              <Text style={styles.name}>{pressed.countryName}</Text>
              <Text style={styles.count}>{pressed.booksQuantity}</Text>
              <Button
                type="none"
                onPress={() => openStatsBooks(navigation, userId, countryQuery(userId, pressed.id), pressed.countryName)}
                testID="stats-country-all"
              >
                <Text label="yearStats.openAllBooks" style={styles.all} />
              </Button>
            </View>
            {pressed.books.slice(0, PANEL_BOOKS).map((book, index) => (
              <StatsBookRow key={`${book.book_id}-${index}`} book={book} isOdd={index % 2 === 0} />
            ))}
          </View>
        </Section>
      ) : null}
    </View>
  );
});

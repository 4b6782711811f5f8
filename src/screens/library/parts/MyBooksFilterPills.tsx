/*
 * Draws the removable filters of a results list as one horizontal row of pills. The list of pills
 * is derived from the results state on each render and nothing is stored here: pressing a cross
 * hands that pill's own change to the parent, and the pill goes once the parent passes a state
 * without it.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { IconCustom, Pill } from '@/components/UiKitV3';
import { t } from '@/i18n/i18n';
import { pillsOf, type FilterPill, type LibraryChange, type MainFilter, type ResultsState } from '@/records/library/libraryQuery';
import { textSanitizer } from '@/utils/text';
import { COLORS_V2 } from '@/utils/theme';

/** Height of the row of pills when it shows. */
export const PILLS_HEIGHT = 44;

const styles = StyleSheet.create({
  row: { height: PILLS_HEIGHT },
  content: { alignItems: 'center', paddingHorizontal: 12, gap: 6 },
});

/**
 * A rating comes first, then a label key to translate, then free text, which is sanitized.
 */
const pillText = (pill: FilterPill): React.ReactNode => {
  // Compared with undefined, not tested for truth, so a rating of 0 still shows as "0" and a star.
  if (pill.rating !== undefined) {
    return (
      <>
        {pill.rating} <IconCustom old name="star" size={18} color={COLORS_V2.SILVER} />
      </>
    );
  }
  return pill.label ? t(pill.label) : textSanitizer(pill.text ?? '');
};

export type MyBooksFilterPillsProps = {
  state: ResultsState;
  mainFilter: MainFilter;
  handleChange: (change: LibraryChange) => void;
  /** Another reader's results: their own set of pills. */
  otherReader?: boolean;
};

/** The filters in force that the title does not say, each a pill whose cross removes it. */
export function MyBooksFilterPills({ state, mainFilter, handleChange, otherReader = false }: MyBooksFilterPillsProps): React.ReactElement | null {
  const pills = pillsOf(state, mainFilter, otherReader);
  // With no pills nothing is rendered, so the row's fixed height is not taken up either.
  if (pills.length === 0) return null;
  return (
    <View style={styles.row} testID="filter-pills">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.content}>
        {pills.map((pill) => (
          <View key={pill.id} testID={`filter-pill-${pill.id}`}>
            <Pill text={pillText(pill)} onDeletePressed={() => handleChange(pill.remove)} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

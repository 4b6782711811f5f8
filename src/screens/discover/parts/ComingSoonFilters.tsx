/*
 * Draws one pill for each entry of RELEASE_SCOPES, in that order, and reports a press through
 * `applyTag`. It keeps no state, so the selected pill changes only when the parent passes a new
 * `selectedTag`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FilterTagButton } from '@/components/UiKitV1';
import type { TextKey } from '@/i18n/textKeys';
import { RELEASE_SCOPES, type ReleaseScope } from '@/records/discover/releases';

/**
 * Typed as a full Record, so a new scope without a label fails to compile. The values are
 * translation keys, not display text.
 */
const LABELS: Readonly<Record<ReleaseScope, TextKey>> = {
  my_authors: 'comingSoonBooks.myAuthors',
  popular: 'comingSoonBooks.populars',
  all: 'comingSoonBooks.all',
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 15, paddingVertical: 12 },
});

export type ComingSoonFiltersProps = { selectedTag: ReleaseScope; applyTag: (scope: ReleaseScope) => void };

/** The three scopes of the releases as pills, the current one selected. */
export function ComingSoonFilters({ selectedTag, applyTag }: ComingSoonFiltersProps): React.ReactElement {
  return (
    <View style={styles.row} testID="coming-soon-filters">
      {RELEASE_SCOPES.map((scope) => (
        <FilterTagButton
          key={scope}
          id={scope}
          selected={selectedTag}
          label={LABELS[scope]}
          onPress={() => applyTag(scope)}
        />
      ))}
    </View>
  );
}

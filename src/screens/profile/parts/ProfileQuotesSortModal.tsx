/*
 * Offers the orderings of a reader's quotes in a floating sheet and hands the choice to the loader
 * it is given. It keeps no state: the current order and the open flag belong to the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LineDivider, ModalFloating, OptionSelector, Text, type SelectorOption } from '@/components/UiKitV3';
import { COLORS_V2, FONTS } from '@/utils/theme';
import type { LoadQuotesArgs } from '../ProfileContext';

/**
 * Each `value` is what reaches the loader as `appliedSort`; `label` is a translation key.
 */
export const QUOTE_SORT_OPTIONS: SelectorOption[] = [
  { value: 'best', label: 'common.filters.best' },
  { value: 'last', label: 'common.filters.last' },
  { value: 'author', label: 'common.filters.author' },
];

export type ProfileQuotesSortModalProps = {
  sort: string;
  opened: boolean;
  setOpened: (opened: boolean) => void;
  loadUserQuotes: (args: LoadQuotesArgs) => void;
};

/** The quotes tab's sort sheet: a choice closes it and reloads the list from page 1. */
export function ProfileQuotesSortModal({ sort, opened, setOpened, loadUserQuotes }: ProfileQuotesSortModalProps): React.ReactElement | null {
  return (
    <ModalFloating opened={opened} setOpened={setOpened} title="bookQuotes.sort" testID="profile-quotes-sort">
      <View style={styles.content}>
        <Text label="bookReviews.orderBy" style={styles.section} />
        <OptionSelector
          options={QUOTE_SORT_OPTIONS}
          value={sort}
          onChange={(value) => {
            // Closes before the load is started, so the sheet does not wait for the answer.
            setOpened(false);
            // Pages already loaded follow the old order, so loading restarts at page 1. Choosing
            // 'author' sends `{ appliedSort: 'author', appliedPage: 1, reset: true }`.
            loadUserQuotes({ appliedSort: String(value), appliedPage: 1, reset: true });
          }}
          testID="profile-quotes-order"
        />
        <LineDivider />
      </View>
    </ModalFloating>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 16 },
  section: { fontFamily: FONTS.LatoBold, fontSize: 16, color: COLORS_V2.BLACK, marginVertical: 10 },
});

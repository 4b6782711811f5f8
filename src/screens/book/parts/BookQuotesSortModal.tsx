import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalFloating } from '@/components/ui/v3/ModalFloating';
import { Text } from '@/components/ui/v3/Text';
import { t } from '@/i18n/i18n';
import { COLORS_V2 } from '@/utils/theme';
import { SORTS } from './reviewCounters';
import { RadioRow, SheetDivider, SheetSection } from './sheetChoices';

export type BookQuotesSortModalProps = {
  sort?: string;
  opened: boolean;
  setOpened: (opened: boolean) => void;
  loadBookQuotes: (args: { appliedSort?: string; appliedPage?: number; reset?: boolean }) => unknown;
};

const styles = StyleSheet.create({ content: { paddingHorizontal: 20, paddingBottom: 10 }, text: { fontSize: 15, color: COLORS_V2.BLACK } });

/** The quotes' sort sheet: a choice closes it and reloads from the first page. */
export function BookQuotesSortModal({ sort = 'default', opened, setOpened, loadBookQuotes }: BookQuotesSortModalProps) {
  return (
    <ModalFloating opened={opened} setOpened={setOpened} title="bookQuotes.sort" testID="quotes-sort">
      <View style={styles.content}>
        <SheetSection label="bookReviews.orderBy" />
        {SORTS.map((option) => (
          <RadioRow
            key={option.value}
            selected={sort === option.value}
            onPress={() => {
              setOpened(false);
              loadBookQuotes({ appliedSort: option.value, appliedPage: 1, reset: true });
            }}
            accessibilityLabel={t(option.label)}
            testID={`quotes-sort-${option.value}`}
          >
            <Text label={option.label} style={styles.text} />
          </RadioRow>
        ))}
        <SheetDivider />
      </View>
    </ModalFloating>
  );
}

/*
 * Lets the reader move through a list of years, one step at a time with chevrons or directly from
 * a sheet. The caller owns both the position in the list and whether the sheet is open; the
 * stepper reports changes through the two setters and draws what comes back. Positions are used
 * outside and year values inside the sheet, so a choice in the sheet is turned back into a
 * position before it is reported.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, IconCustom, ModalFloating, OptionSelector, Text } from '@/components/UiKitV3';
import { t } from '@/i18n/i18n';
import type { YearOption } from '@/records/statistics/statsRecords';
import { COLORS_V2, FONTS } from '@/utils/theme';

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8, paddingVertical: 4 },
  chevron: { padding: 10 },
  middle: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6 },
  year: { fontSize: 20, fontFamily: FONTS.LatoBold, color: COLORS_V2.BLACK, marginRight: 6 },
  sheet: { maxHeight: '80%', paddingHorizontal: 16 },
});

export type ReadStatisticsYearStepperProps = {
  /**
   * Ordered from newest to oldest: the chevron labelled as older adds one to the position, the
   * newer one takes one away.
   */
  years: readonly YearOption[];
  /** The position of the year shown; -1 while none is. */
  selectedYearIndex: number;
  /**
   * Called with a position inside the list, whether from a chevron or from the sheet.
   */
  setSelectedYearIndex: (index: number) => void;
  showModalYear: boolean;
  setShowModalYear: (opened: boolean) => void;
};

/**
 * The year shown between two chevrons (the left one to the next, older year
 * of the list, the right one back), which opens the sheet of the years.
 */
export function ReadStatisticsYearStepper({ years, selectedYearIndex, setSelectedYearIndex, showModalYear, setShowModalYear }: ReadStatisticsYearStepperProps) {
  // Undefined at -1, while the list is empty, or when the position lies past its end; the bar then
  // shows no year and the sheet marks none.
  const selected = years[selectedYearIndex];
  const stepTo = (index: number) => {
    // A step past either end does nothing. With three years at position 2, the left chevron asks
    // for 3 and is ignored. From -1, the left chevron lands on 0, the first year, and the right
    // one asks for -2 and is ignored.
    if (index >= 0 && index < years.length) setSelectedYearIndex(index);
  };
  // The spoken label falls back with || so that an empty value also gets the general wording,
  // while the visible text stays empty.
  return (
    <View style={styles.bar} testID="read-stats-stepper">
      <Button type="none" style={styles.chevron} onPress={() => stepTo(selectedYearIndex + 1)} accessibilityLabel={t('yearStats.olderPeriod')} testID="read-stats-older">
        <IconCustom name="chevron-left" size={20} color={COLORS_V2.BLACK} />
      </Button>
      <Button type="none" onPress={() => setShowModalYear(true)} accessibilityLabel={selected?.value || t('readStatistics.yearsWithBook')} testID="read-stats-open-years">
        <View style={styles.middle}>
          <Text style={styles.year} testID="read-stats-year">
            {selected?.value ?? ''}
          </Text>
          <IconCustom name="chevron-down" size={16} color={COLORS_V2.BLACK} />
        </View>
      </Button>
      <Button type="none" style={styles.chevron} onPress={() => stepTo(selectedYearIndex - 1)} accessibilityLabel={t('yearStats.newerPeriod')} testID="read-stats-newer">
        <IconCustom name="chevron-right" size={20} color={COLORS_V2.BLACK} />
      </Button>
      <ReadStatisticsYearPicker
        opened={showModalYear}
        setOpened={setShowModalYear}
        years={years}
        selectedYear={selected?.value}
        setSelectedYear={(value) => {
          // The sheet reports a value, so its position is looked up in the same list the stepper
          // uses; a value that is not there gives -1 and changes nothing.
          const index = years.findIndex((year) => year.value === value);
          // The year shown already: nothing to load, the sheet stays.
          if (index < 0 || index === selectedYearIndex) return;
          // The sheet closes here and not in the picker, which reports a choice without closing
          // itself.
          setSelectedYearIndex(index);
          setShowModalYear(false);
        }}
      />
    </View>
  );
}

/** The sheet of the years, each with its count of books. */
export function ReadStatisticsYearPicker({
  opened,
  setOpened,
  years,
  selectedYear,
  setSelectedYear,
}: {
  opened: boolean;
  setOpened: (opened: boolean) => void;
  years: readonly YearOption[];
  /**
   * Must equal one of the options' values to be marked; undefined marks none.
   */
  selectedYear: string | undefined;
  setSelectedYear: (value: string) => void;
}): React.ReactElement {
  // Each option reads as its text followed by the count, such as 2023 (12). The chosen value is
  // made a string before it is reported, because the stepper compares it strictly with the years'
  // values.
  return (
    <ModalFloating opened={opened} setOpened={setOpened} title="readStatistics.yearsWithBook" disableSwipeToHide testID="read-stats-years">
      <ScrollView style={styles.sheet}>
        <OptionSelector
          options={years.map((year) => ({ value: year.value, text: `${year.text} (${year.counter})` }))}
          value={selectedYear}
          onChange={(value) => setSelectedYear(String(value))}
          testID="read-stats-year-option"
        />
      </ScrollView>
    </ModalFloating>
  );
}

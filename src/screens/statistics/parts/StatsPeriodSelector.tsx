/*
 * Lets the reader choose a period by stepping through the options or picking one from a sheet. The
 * selected period belongs to the caller and comes back as a prop; the one thing kept here is
 * whether the sheet is open. Chevrons and sheet both report through onYearChanged, and the order
 * of the options alone decides what counts as older or newer.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button, IconCustom, ModalFloating, OptionSelectorGrid, Text } from '@/components/UiKitV3';
import { t } from '@/i18n/i18n';
import type { PeriodOption } from '@/records/statistics/statsRecords';
import { COLORS_V2, FONTS } from '@/utils/theme';

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8, paddingVertical: 6, backgroundColor: COLORS_V2.WHITE },
  chevron: { padding: 10 },
  middle: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6 },
  label: { fontSize: 18, fontFamily: FONTS.LatoBold, color: COLORS_V2.BLACK, marginRight: 6 },
  sheet: { paddingHorizontal: 16 },
});

/** The option after (`step` 1, older) or before (-1) the selected one; the same at either end. */
export const steppedPeriod = (options: readonly PeriodOption[], selected: string, step: 1 | -1): string | undefined => {
  // With the options all, 2024, 2023 and 2024 selected, step 1 gives 2023 and step -1 gives all.
  const index = options.findIndex((option) => option.value === selected);
  // Without this check an unknown period would count as position -1, and a step of 1 would wrongly
  // land on the first option.
  if (index < 0) return undefined;
  // Beyond either end there is no option, so the result is undefined and the caller keeps its
  // period.
  return options[index + step]?.value;
};

export type StatsPeriodSelectorProps = {
  options: readonly PeriodOption[];
  /**
   * Matched against the options by value. While the options are still empty, the label is blank
   * and the chevrons do nothing.
   */
  selectedYear: string;
  onYearChanged: (period: string) => void;
};

/**
 * The period shown between two chevrons: the left one steps towards the
 * older years and the undated reads, the right one towards all periods; the
 * label opens a sheet of every period.
 */
export function StatsPeriodSelector({ options, selectedYear, onYearChanged }: StatsPeriodSelectorProps): React.ReactElement {
  const [opened, setOpened] = useState(false);
  // Follows the window, so the sheet's limit of nine tenths of the height stays right after a
  // rotation.
  const { height } = useWindowDimensions();
  const label = options.find((option) => option.value === selectedYear)?.text ?? '';
  const stepTo = (step: 1 | -1) => {
    const next = steppedPeriod(options, selectedYear, step);
    // At an end of the list the callback is not called at all, so the caller sees no change to the
    // same period.
    if (next !== undefined) onYearChanged(next);
  };
  return (
    <View style={styles.bar} testID="stats-period-selector">
      <Button type="none" style={styles.chevron} onPress={() => stepTo(1)} accessibilityLabel={t('yearStats.olderPeriod')} testID="stats-period-older">
        <IconCustom name="chevron-left" size={20} color={COLORS_V2.BLACK} />
      </Button>
      <Button type="none" onPress={() => setOpened(true)} accessibilityLabel={label || t('yearStats.choosePeriod')} testID="stats-period-open">
        <View style={styles.middle}>
          <Text style={styles.label} testID="stats-period-label">
            {label}
          </Text>
          <IconCustom name="chevron-down" size={16} color={COLORS_V2.BLACK} />
        </View>
      </Button>
      <Button type="none" style={styles.chevron} onPress={() => stepTo(-1)} accessibilityLabel={t('yearStats.newerPeriod')} testID="stats-period-newer">
        <IconCustom name="chevron-right" size={20} color={COLORS_V2.BLACK} />
      </Button>
      <ModalFloating opened={opened} setOpened={setOpened} title="yearStats.choosePeriod" disableSwipeToHide style={{ maxHeight: height * 0.9 }} testID="stats-period-sheet">
        <ScrollView style={styles.sheet}>
          <OptionSelectorGrid
            options={options.map((option) => ({ value: option.value, text: option.text }))}
            value={selectedYear}
            columns={1}
            hideArrow
            iconOnRight
            onChange={(value) => {
              // The sheet closes on any choice, the period already shown included, and the value
              // is reported as a string because periods are compared strictly.
              setOpened(false);
              onYearChanged(String(value));
            }}
            testID="stats-period-option"
          />
        </ScrollView>
      </ModalFloating>
    </View>
  );
}

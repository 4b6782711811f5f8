import React from 'react';
import { View } from 'react-native';

import type { TextKey } from '@/i18n/i18n';
import { getDateFormatted } from '@/utils/dates';
import { colors } from '@/utils/theme';
import { noop } from '../shared/noop';
import { DatePickerCustom } from './DatePickerCustom';
import { Text } from './Text';

export type LabeledDatePickerProps = {
  /** Text key over the field. */
  label?: TextKey;
  value?: Date | number;
  setValue?: (timestamp: number) => void;
  /** 5 between two fields of one row. */
  isLeft?: boolean;
  isRight?: boolean;
};

/** A label over a first-generation date field that shows its value month first. */
export function LabeledDatePicker({ label, value, setValue = noop, isLeft, isRight }: LabeledDatePickerProps) {
  const today = getDateFormatted(new Date(), 'MM/DD/YYYY');
  return (
    <View style={{ flex: 1, marginBottom: 20, marginRight: isLeft ? 5 : 0, marginLeft: isRight ? 5 : 0 }}>
      <Text label={label} style={{ fontSize: 13, color: colors.GRAY }} />
      <DatePickerCustom
        placeholder={value !== undefined ? getDateFormatted(value, 'MM/DD/YYYY') : undefined}
        currentDate={value}
        maxDate={today}
        onDateChange={setValue}
      />
    </View>
  );
}

export default LabeledDatePicker;

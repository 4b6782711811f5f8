import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t, type TextKey } from '@/i18n/i18n';
import { dateConfirmation, NativeDatePicker } from '@/platform/datePickers';
import { COLORS_V2, FONTS } from '@/utils/theme';
import { DateFieldButton } from '../shared/DateFieldButton';
import { dayText, FIELD_PICKER_LOCALE, fieldBounds, shownDay } from '../shared/dateFields';
import { noop } from '../shared/noop';
import { Text } from '../shared/Text';
import { translateLabel } from '../shared/translateLabel';
import { Button } from './Button';

export type DatePickerWithLabelProps = {
  /** Text key over the field. */
  label?: TextKey;
  /** Text key shown while there is no day. */
  placeholder?: TextKey;
  /** The day shown first; later changes are not shown. */
  date?: string;
  /** The picker's first day, epoch ms; now by default. */
  dateTs?: number;
  minDate?: string;
  maxDate?: string;
  /** The picked day, in epoch milliseconds. */
  onDateChange?: (timestamp: number) => void;
  testID?: string;
};

const styles = StyleSheet.create({
  label: { fontSize: 13, color: COLORS_V2.SILVER, fontFamily: FONTS.LatoSemibold, marginBottom: 5 },
});

/**
 * Second-generation date field with its label. A day turned to shows at once
 * as "YYYY-MM-DD"; it is reported by picking it (Android) or by "save".
 */
export function DatePickerWithLabel({
  label,
  placeholder,
  date,
  dateTs,
  minDate,
  maxDate,
  onDateChange = noop,
  testID,
}: DatePickerWithLabelProps): React.ReactElement {
  const [opened, setOpened] = useState(false);
  const [shown, setShown] = useState(() => shownDay(date));
  const [pickerDay, setPickerDay] = useState(() => new Date(dateTs ?? Date.now()));
  const { minimumDate, maximumDate } = fieldBounds(minDate, maxDate);
  const byPick = dateConfirmation() === 'pick';
  const onChange = (picked: Date | undefined) => {
    if (!picked) {
      setOpened(false);
      return;
    }
    setShown(dayText(picked));
    setPickerDay(picked);
    if (byPick) {
      setOpened(false);
      onDateChange(picked.getTime());
    }
  };
  return (
    <View>
      <Text label={label} style={styles.label} />
      <DateFieldButton
        generation="v2"
        opened={opened}
        shown={shown}
        placeholder={placeholder}
        onPress={() => setOpened(true)}
        name={label ? translateLabel(label) : undefined}
        testID={testID}
      />
      {opened ? (
        <NativeDatePicker
          value={pickerDay}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          locale={FIELD_PICKER_LOCALE}
          accessibilityLabel={label ? t(label) : undefined}
          onChange={onChange}
        />
      ) : null}
      {opened && !byPick ? (
        <Button
          type="main"
          label="bookInfo.save"
          testID={testID ? `${testID}-save` : undefined}
          onPress={() => {
            setOpened(false);
            onDateChange(pickerDay.getTime());
          }}
        />
      ) : null}
    </View>
  );
}

export default DatePickerWithLabel;

import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { dateConfirmation, NativeDatePicker } from '@/platform/datePickers';
import { colors, FONTS } from '@/utils/theme';
import { FIELD_PICKER_LOCALE, fieldBounds } from '../shared/dateFields';
import { noop } from '../shared/noop';
import { Button } from './Button';
import { Text } from './Text';

export type DatePickerCustomProps = {
  /** Plain text over the field, shown as given. */
  label?: string;
  /** Plain text shown as the field. */
  placeholder?: string;
  /** The day the picker starts at; now by default. */
  currentDate?: Date | number;
  /** "MM/DD/YYYY"; 01/01/1900 by default. */
  minDate?: string;
  /** "MM/DD/YYYY"; today by default. */
  maxDate?: string;
  /** The picked day, in epoch milliseconds. */
  onDateChange?: (timestamp: number) => void;
  testID?: string;
};

const styles = StyleSheet.create({
  label: { fontSize: 14, color: colors.GRAY, marginBottom: 4 },
  placeholder: { fontSize: 18, fontFamily: FONTS.LatoBold },
  field: { width: '100%' },
});

/**
 * First-generation date field. Android: picking a day in the calendar dialog
 * reports it; iOS: the wheel stays under the field until "save" reports the
 * day turned to.
 */
export function DatePickerCustom({
  label,
  placeholder,
  currentDate,
  minDate,
  maxDate,
  onDateChange = noop,
  testID,
}: DatePickerCustomProps): React.ReactElement {
  const [opened, setOpened] = useState(false);
  const [wheelDay, setWheelDay] = useState(() => new Date(currentDate ?? Date.now()));
  // The dialog starts at `currentDate`, or at the time the field is first shown.
  const [shownAt] = useState(() => Date.now());
  const { minimumDate, maximumDate } = fieldBounds(minDate, maxDate);
  const byPick = dateConfirmation() === 'pick';
  return (
    <View>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <Button type="none" style={styles.field} onPress={() => setOpened(true)} testID={testID}>
        <Text style={styles.placeholder}>{placeholder}</Text>
      </Button>
      {opened && byPick ? (
        <NativeDatePicker
          value={new Date(currentDate ?? shownAt)}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          locale={FIELD_PICKER_LOCALE}
          accessibilityLabel={label ?? placeholder}
          onChange={(date) => {
            setOpened(false);
            if (date) onDateChange(date.getTime());
          }}
        />
      ) : null}
      {opened && !byPick ? (
        <View>
          <NativeDatePicker
            value={wheelDay}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            locale={FIELD_PICKER_LOCALE}
            accessibilityLabel={label ?? placeholder}
            onChange={(date) => date && setWheelDay(date)}
          />
          <Button
            type="main"
            label="bookInfo.save"
            style={{ alignSelf: 'center' }}
            testID={testID ? `${testID}-save` : undefined}
            onPress={() => {
              setOpened(false);
              onDateChange(wheelDay.getTime());
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

export default DatePickerCustom;

import DateTimePicker from '@react-native-community/datetimepicker';
import React from 'react';
import { Platform, Text } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DateConfirmation, ModalDatePickerProps, NativeDatePickerProps } from './datePickerTypes';

export type { DateConfirmation, ModalDatePickerProps, NativeDatePickerProps } from './datePickerTypes';

/** Android's calendar dialog confirms by picking; iOS's inline wheel waits for a save. */
export const dateConfirmation = (): DateConfirmation => (Platform.OS === 'android' ? 'pick' : 'save');

/** The phone's date picker: a calendar dialog on Android, an inline wheel on iOS. */
export function NativeDatePicker({ value, minimumDate, maximumDate, locale, onChange, testID }: NativeDatePickerProps) {
  return (
    <DateTimePicker
      testID={testID}
      mode="date"
      is24Hour
      locale={locale}
      display={Platform.OS === 'ios' ? 'spinner' : 'calendar'}
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onChange={(event, date) => onChange(event.type === 'dismissed' ? undefined : date)}
    />
  );
}

/** The modal wheel date picker with its title and buttons. */
export function ModalDatePicker({
  isVisible,
  date,
  minimumDate,
  maximumDate,
  locale,
  title,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: ModalDatePickerProps) {
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode="date"
      date={date}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      locale={locale}
      confirmTextIOS={confirmText}
      cancelTextIOS={cancelText}
      customHeaderIOS={() => <Text style={{ textAlign: 'center', fontSize: 16, padding: 12 }}>{title}</Text>}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}

import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateConfirmation, ModalDatePickerProps, NativeDatePickerProps } from './datePickerTypes';

export type { DateConfirmation, ModalDatePickerProps, NativeDatePickerProps } from './datePickerTypes';

// The phone pickers draw nothing in a browser: a date input stands in for
// them, with the same bounds and the same reported day.

/** A browser's date input stays under its field until a save button confirms. */
export const dateConfirmation = (): DateConfirmation => 'save';

const pad = (value: number) => String(value).padStart(2, '0');

/** The local day of a date as the input's "YYYY-MM-DD". */
export const toInputDay = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The local midnight of an input's "YYYY-MM-DD"; undefined when it is empty or unreadable. */
export const fromInputDay = (text: string): Date | undefined => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
};

const inputStyle: React.CSSProperties = {
  fontSize: 16,
  padding: 8,
  border: '1px solid #E7E7E8',
  borderRadius: 5,
  fontFamily: 'Lato-Regular, sans-serif',
};

type DayInputProps = {
  day: Date;
  minimumDate: Date;
  maximumDate: Date;
  locale: string;
  onDay: (date: Date) => void;
  label?: string;
  testID?: string;
};

/** A date input kept between the bounds: a day outside them is never reported. */
function DayInput({ day, minimumDate, maximumDate, locale, onDay, label, testID }: DayInputProps) {
  // The typed text, kept while it is not yet a whole day; a new `day` replaces it.
  const [typed, setTyped] = useState<{ for: Date; text: string } | null>(null);
  const text = typed && typed.for === day ? typed.text : toInputDay(day);
  const min = toInputDay(minimumDate);
  const max = toInputDay(maximumDate);
  return React.createElement('input', {
    type: 'date',
    lang: locale,
    value: text,
    min,
    max,
    'data-testid': testID,
    'aria-label': label,
    style: inputStyle,
    onChange: (event: React.ChangeEvent<HTMLInputElement>) => {
      const next = event.target.value;
      setTyped({ for: day, text: next });
      const picked = fromInputDay(next);
      if (picked && next >= min && next <= max) onDay(picked);
    },
  });
}

export function NativeDatePicker({ value, minimumDate, maximumDate, locale, onChange, accessibilityLabel, testID }: NativeDatePickerProps) {
  return (
    <View style={styles.inline}>
      <DayInput
        day={value}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        locale={locale}
        onDay={onChange}
        label={accessibilityLabel}
        testID={testID ?? 'date-input'}
      />
    </View>
  );
}

export function ModalDatePicker({ isVisible, ...card }: ModalDatePickerProps) {
  if (!isVisible) return null;
  return <ModalDayCard {...card} />;
}

/** The open modal: it starts at `date` each time it opens. */
function ModalDayCard({
  date,
  minimumDate,
  maximumDate,
  locale,
  title,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  accessibilityLabel,
  testID,
}: Omit<ModalDatePickerProps, 'isVisible'>) {
  const [day, setDay] = useState(date);
  const id = testID ?? 'modal-date';
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel} aria-label={title}>
      <View style={styles.layer}>
        <View style={styles.card} testID={id}>
          <Text style={styles.title}>{title}</Text>
          <DayInput
            day={day}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            locale={locale}
            onDay={setDay}
            label={accessibilityLabel ?? title}
            testID={`${id}-input`}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} testID={`${id}-cancel`} style={styles.button}>
              <Text style={styles.cancel}>{cancelText}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => onConfirm(day)} testID={`${id}-confirm`} style={styles.button}>
              <Text style={styles.confirm}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  inline: { paddingVertical: 8, alignItems: 'flex-start' },
  layer: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { backgroundColor: '#fff', borderRadius: 10, padding: 16, minWidth: 280, gap: 12 },
  title: { fontSize: 16, textAlign: 'center', color: '#172130', fontFamily: 'Lato-Bold' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  cancel: { color: '#636778', fontSize: 15, fontFamily: 'Lato-Regular' },
  confirm: { color: '#FFB725', fontSize: 15, fontFamily: 'Lato-Bold' },
});

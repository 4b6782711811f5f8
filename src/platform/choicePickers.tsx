import { Picker } from '@react-native-picker/picker';
import React, { useImperativeHandle, useRef } from 'react';
import { ActionSheetIOS } from 'react-native';

/** Opens the iOS action sheet with `options` (no cancel entry); `onChoose` gets the position chosen. */
export const showActionSheet = (options: string[], onChoose: (index: number) => void): void => {
  ActionSheetIOS.showActionSheetWithOptions({ options }, onChoose);
};

export type HiddenChoicePickerHandle = { open: () => void };

export type HiddenChoicePickerProps = {
  /** The entries; one with an empty value is a heading that cannot be chosen. */
  items: { label: string; value: string }[];
  selectedValue: string;
  onChoose: (value: string) => void;
  ref?: React.Ref<HiddenChoicePickerHandle>;
  testID?: string;
};

/**
 * Android's single-choice picker, present but not shown: `open()` gives it
 * the focus, which opens its choice dialog. An empty value is never reported.
 */
export function HiddenChoicePicker({ items, selectedValue, onChoose, ref, testID }: HiddenChoicePickerProps) {
  const picker = useRef<Picker<string>>(null);
  useImperativeHandle(ref, () => ({ open: () => picker.current?.focus() }), []);
  return (
    <Picker
      ref={picker}
      mode="dialog"
      selectedValue={selectedValue}
      onValueChange={(value) => {
        if (value !== '') onChoose(String(value));
      }}
      style={{ display: 'none' }}
      testID={testID}
    >
      {items.map((item) => (
        <Picker.Item key={item.value} label={item.label} value={item.value} enabled={item.value !== ''} />
      ))}
    </Picker>
  );
}

import React, { useRef, useState } from 'react';
import { Platform } from 'react-native';

import { t } from '@/i18n/i18n';
import { HiddenChoicePicker, type HiddenChoicePickerHandle, showActionSheet } from '@/platform/choicePickers';
import { BOOK_STATUSES, statusCodeAt } from './bookStatus';

// How the reading-status pickers of every generation ask for a status, apart
// from what their button and their sheet look like.

/**
 * `open` shows the system action sheet on iOS, the choice dialog on Android
 * (a `StatusChoiceDialog` given `dialog`) and, in the browser, the picker's
 * own sheet: `sheetOpened` says whether it shows, and `chooseInSheet` closes
 * it and reports the chosen code. Every choice reaches `onChange` as a code.
 */
export function useStatusChoice(onChange: (status: string) => void) {
  const dialog = useRef<HiddenChoicePickerHandle>(null);
  const [sheetOpened, setSheetOpened] = useState(false);
  const open = () => {
    if (Platform.OS === 'ios') {
      showActionSheet(
        BOOK_STATUSES.map((status) => t(status.label)),
        (index) => onChange(statusCodeAt(index)),
      );
    } else if (Platform.OS === 'android') {
      dialog.current?.open();
    } else {
      setSheetOpened(true);
    }
  };
  const chooseInSheet = (value: unknown) => {
    setSheetOpened(false);
    onChange(String(value));
  };
  return { dialog, open, sheetOpened, setSheetOpened, chooseInSheet };
}

export type StatusChoiceDialogProps = {
  /** A status code "0" to "4", or -1 for none chosen. */
  bookStatus: string | number;
  dialog: React.Ref<HiddenChoicePickerHandle>;
  onChoose: (status: string) => void;
};

/**
 * Android's status dialog under its heading, which cannot be chosen; nothing
 * on other platforms. It is made afresh for every status, with that status
 * selected.
 */
export function StatusChoiceDialog({ bookStatus, dialog, onChoose }: StatusChoiceDialogProps): React.ReactElement | null {
  if (Platform.OS !== 'android') return null;
  return (
    <HiddenChoicePicker
      key={String(bookStatus)}
      ref={dialog}
      selectedValue={String(bookStatus)}
      items={[
        { label: t('bookStatusPicker.selectAnOption'), value: '' },
        ...BOOK_STATUSES.map((status) => ({ label: t(status.label), value: status.code })),
      ]}
      onChoose={onChoose}
    />
  );
}

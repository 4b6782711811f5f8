/** The phone's date picker as the kit draws it: inline under a field, or as its own dialog. */
export type NativeDatePickerProps = {
  /** The day the picker shows first. */
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  /** The picker's language, such as "fr-FR". */
  locale: string;
  /** Each picked or turned-to day; undefined when the dialog is dismissed without one. */
  onChange: (date: Date | undefined) => void;
  /** What the field is for, read by assistive technologies. */
  accessibilityLabel?: string;
  testID?: string;
};

/** The modal wheel picker with a title and confirm and cancel buttons. */
export type ModalDatePickerProps = {
  isVisible: boolean;
  date: Date;
  minimumDate: Date;
  maximumDate: Date;
  /** The picker's language: "fr" or "es". */
  locale: string;
  title: string;
  confirmText: string;
  cancelText: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** What the day field is called for assistive technologies; the title when not given. */
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * How a picked day is confirmed: "pick" (the phone's calendar dialog: picking
 * a day confirms it and closes) or "save" (an inline picker that stays until a
 * save button under it confirms the last day turned to).
 */
export type DateConfirmation = 'pick' | 'save';

import { t } from '@/i18n/i18n';

/** The five reading statuses a picker offers, in its order. */
export const STATUS_PICKER_OPTIONS = [
  { value: '0', label: 'bookStatusPicker.reading' },
  { value: '1', label: 'bookStatusPicker.readed' },
  { value: '2', label: 'bookStatusPicker.toRead' },
  { value: '3', label: 'bookStatusPicker.wishlist' },
  { value: '4', label: 'bookStatusPicker.abandoned' },
] as const;

export type StatusPickerValue = (typeof STATUS_PICKER_OPTIONS)[number]['value'];

/** Shown for a status that is neither a code nor "none chosen". */
export const UNKNOWN_STATUS_TEXT = 'XXX';

const isUnset = (status: unknown): boolean => status === -1 || status === '-1';

/**
 * What a status picker's button reads: the translated `label` while no status
 * is chosen (-1), the status's name for one of the five codes, "XXX" for
 * anything else.
 */
export const statusPickerText = (status: unknown, label: string): string => {
  if (isUnset(status)) return t(label);
  const option = STATUS_PICKER_OPTIONS.find(
    (entry) => (typeof status === 'string' || typeof status === 'number') && String(status) === entry.value,
  );
  return option ? t(option.label) : UNKNOWN_STATUS_TEXT;
};

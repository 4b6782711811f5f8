import { t, type TextKey } from '@/i18n/i18n';
import { BOOK_STATUSES } from '@/components/ui/shared/bookStatus';

export type StatusPickerValue = (typeof BOOK_STATUSES)[number]['code'];

/** Shown for a status that is neither a code nor "none chosen". */
export const UNKNOWN_STATUS_TEXT = 'XXX';

const isUnset = (status: unknown): boolean => status === -1 || status === '-1';

/**
 * What a status picker's button reads: the translated `label` while no status
 * is chosen (-1), the status's name for one of the five codes, "XXX" for
 * anything else.
 */
export const statusPickerText = (status: unknown, label: TextKey): string => {
  if (isUnset(status)) return t(label);
  const option = BOOK_STATUSES.find(
    (entry) => (typeof status === 'string' || typeof status === 'number') && String(status) === entry.code,
  );
  return option ? t(option.label) : UNKNOWN_STATUS_TEXT;
};

import { textKey, type TextKey } from '@/i18n/i18n';
import { COLORS_V2, STATUS_COLORS } from '@/utils/theme';

/** The reading statuses the status picker offers, in code order, with their text keys. */
export const BOOK_STATUSES = [
  { code: '0', label: 'bookStatusPicker.reading' },
  { code: '1', label: 'bookStatusPicker.readed' },
  { code: '2', label: 'bookStatusPicker.toRead' },
  { code: '3', label: 'bookStatusPicker.wishlist' },
  { code: '4', label: 'bookStatusPicker.abandoned' },
] as const;

/** The status code at a position of the picker's list ("0" to "4"). */
export const statusCodeAt = (index: number): string => String(index);

/** The text key a status picker shows for `bookStatus`; null for a status it does not know. */
export const statusPickerLabel = (bookStatus: unknown): TextKey | null => {
  if (bookStatus === -1) return 'bookStatusPicker.statusSelector';
  return BOOK_STATUSES.find((status) => status.code === bookStatus)?.label ?? null;
};

type StatusKey = keyof typeof STATUS_COLORS;

/** The pill of each status: its colour key (also its text key's suffix) and its glyph. */
export const STATUS_ICONS: Record<string, { key: StatusKey; glyph: string; general?: boolean }> = {
  all: { key: 'all', glyph: 'check', general: true },
  '0': { key: 'reading', glyph: 'book-open' },
  '1': { key: 'read', glyph: 'check-circle' },
  '2': { key: 'toRead', glyph: 'Book' },
  '3': { key: 'wishlist', glyph: 'gifts' },
  '4': { key: 'abandoned', glyph: 'bookmark-slash' },
  exchange: { key: 'switched', glyph: 'swap' },
  borrowed: { key: 'borrowed', glyph: 'label', general: true },
  reviewed: { key: 'reviewed', glyph: 'check', general: true },
  notReviewed: { key: 'notReviewed', glyph: 'close', general: true },
};

/** The pill of `status` as drawn: its colour (greyed when selectable and not selected), glyph and text key. */
export const statusPillLook = (status: string, { isSelectable = false, selected = false }: { isSelectable?: boolean; selected?: boolean } = {}) => {
  const look = STATUS_ICONS[status] ?? STATUS_ICONS.all;
  return {
    backgroundColor: isSelectable && !selected ? COLORS_V2.INACTIVE : STATUS_COLORS[look.key],
    glyph: look.glyph,
    general: look.general === true,
    label: textKey('common.bookStatus.', look.key),
  };
};

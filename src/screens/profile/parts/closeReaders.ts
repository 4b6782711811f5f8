import type { TextKey } from '@/i18n/i18n';

// The rules of the close readers' screens: the list of readers shown four at
// a time, and the home's readers narrowed by a chip.

/** Readers shown per batch of the close readers' list. */
export const READERS_PER_BATCH = 4;
/** The height a close reader's row is taken to fill. */
export const READER_ROW_HEIGHT = 220;

/** How many readers the first `batches` batches show, and whether another batch may follow. */
export const shownBatches = (total: number, batches: number): { count: number; more: boolean } => {
  const count = Math.min(total, batches * READERS_PER_BATCH);
  return { count, more: batches * READERS_PER_BATCH < total };
};

/** Whether another batch should follow at once: more may come and the rows shown do not fill the window. */
export const fillsShort = (shownCount: number, more: boolean, windowHeight: number): boolean => more && shownCount * READER_ROW_HEIGHT < windowHeight;

/** The batches shown once the list has filled a window `windowHeight` high (at least the first). */
export const batchesToFill = (total: number, windowHeight: number): number => {
  let batches = 1;
  for (;;) {
    const { count, more } = shownBatches(total, batches);
    if (!fillsShort(count, more, windowHeight)) return batches;
    batches += 1;
  }
};

export type ReaderChip = 'all' | 'similars' | 'experts';

/** The chips over the home's readers, in order. */
export const READER_CHIPS: readonly { id: ReaderChip; label: TextKey }[] = [
  { id: 'all', label: 'home.similarReaders.all' },
  { id: 'similars', label: 'home.similarReaders.similar' },
  { id: 'experts', label: 'home.similarReaders.experts' },
];

/** A value of the service that counts as set: present, and neither empty nor 0. */
export const isSetValue = (value: unknown): boolean => {
  if (value === undefined || value === null || value === false) return false;
  const text = String(value).trim();
  return text !== '' && Number(text) !== 0;
};

type ChipReader = { isHomeSimilarReader?: unknown; theme?: unknown };

/** The readers a chip shows: all, the close ones (a similarity value), the reviewers (a theme). */
export const readersOfChip = <Reader extends ChipReader>(readers: readonly Reader[], chip: ReaderChip): Reader[] => {
  if (chip === 'similars') return readers.filter((reader) => isSetValue(reader.isHomeSimilarReader));
  if (chip === 'experts') return readers.filter((reader) => isSetValue(reader.theme));
  return [...readers];
};

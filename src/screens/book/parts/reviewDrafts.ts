import { reviewDraftKey } from '@/core/storedKeys';
import { logError } from '@/core/log';
import { storage } from '@/platform/storage';

// The reader's review drafts: one stored text per book, saved a while after
// the last change. Each book has its own pending save, so typing in the
// editor of one book never drops the draft of another, and publishing one
// book's review cancels only that book's save.

export const DRAFT_SAVE_DELAY_MS = 3000;
/** The editor publishes from this many UTF-16 units. */
export const EDITOR_MIN_LENGTH = 250;

type BookId = string | number;

const pending = new Map<string, ReturnType<typeof setTimeout>>();

/** Cancels the pending draft save of the book, if any. */
export const cancelDraftSave = (bookId: BookId): void => {
  const key = String(bookId);
  const timer = pending.get(key);
  if (timer !== undefined) clearTimeout(timer);
  pending.delete(key);
};

/** Restarts the book's pending save: `text` is stored after the delay, then `onSaved` runs. */
export const scheduleDraftSave = (bookId: BookId, text: string, onSaved?: () => void): void => {
  cancelDraftSave(bookId);
  const key = String(bookId);
  pending.set(
    key,
    setTimeout(() => {
      pending.delete(key);
      storage
        .setItem(reviewDraftKey(bookId), text)
        .then(() => onSaved?.())
        .catch((error: unknown) => logError('review draft save ERROR', error));
    }, DRAFT_SAVE_DELAY_MS),
  );
};

/** Cancels the book's pending save and removes its stored draft. */
export const removeDraft = async (bookId: BookId): Promise<void> => {
  cancelDraftSave(bookId);
  try {
    await storage.removeItem(reviewDraftKey(bookId));
  } catch (error) {
    logError('review draft remove ERROR', error);
  }
};

/** The stored draft of the book, or "" when there is none. */
export const readDraft = async (bookId: BookId): Promise<string> => (await storage.getItem(reviewDraftKey(bookId))) ?? '';

/** The spoiler tags of the interface language. */
export const spoilerTags = (locale: string): readonly [string, string] =>
  locale === 'es' ? ['[ocultar]', '[/ocultar]'] : ['[masquer]', '[/masquer]'];

/** The whole text wrapped in the language's spoiler tags. */
export const wrapSpoiler = (text: string, locale: string): string => {
  const [open, close] = spoilerTags(locale);
  return `${open}${text}${close}`;
};

/** The text without any of the language's spoiler tags. */
export const unwrapSpoiler = (text: string, locale: string): string => {
  const [open, close] = spoilerTags(locale);
  return text.split(open).join('').split(close).join('');
};

import { writeClipboardText } from './clipboard';

export type ShareSheetRequest = { title?: string; message?: string; url?: string; dialogTitle?: string };

export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** What is copied when the browser cannot share: the message, with the address when the message lacks it. */
export const shareTextOf = ({ message, url }: ShareSheetRequest): string => {
  if (!url) return message ?? '';
  if (!message) return url;
  return message.includes(url) ? message : `${message}\n${url}`;
};

const isAbort = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';

/**
 * The browser's share sheet where it has one; otherwise the text goes to the
 * clipboard, as it does when the browser refuses to share. A reader who
 * closes the sheet ends the share.
 */
export const openShareSheet = async (request: ShareSheetRequest): Promise<ShareOutcome> => {
  const browser = typeof navigator !== 'undefined' ? navigator : undefined;
  const data: ShareData = { title: request.title, text: request.message, url: request.url };
  if (browser && typeof browser.share === 'function' && (typeof browser.canShare !== 'function' || browser.canShare(data))) {
    try {
      await browser.share(data);
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
      // Refused by the browser (no user gesture, a type it cannot share): copy instead.
    }
  }
  if (!(await writeClipboardText(shareTextOf(request)))) throw new Error('clipboard refused the text');
  return 'copied';
};

import { loadClipboard } from './clipboardModule';

/** Puts a text on the clipboard; true when the platform took it. */
export const writeClipboardText = async (text: string): Promise<boolean> => {
  const Clipboard = await loadClipboard();
  const written: unknown = await Clipboard.setStringAsync(text);
  // The browser answers false when it refuses; the phones answer true.
  return written !== false;
};

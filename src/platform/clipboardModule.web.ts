// In the browser the clipboard module is fetched on the first copy, not with the first screen.
import type * as Clipboard from 'expo-clipboard';

export const loadClipboard = (): Promise<typeof Clipboard> => import('expo-clipboard');

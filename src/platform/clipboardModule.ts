// On the phone the clipboard module is part of the app's bundle.
import * as Clipboard from 'expo-clipboard';

export const loadClipboard = (): Promise<typeof Clipboard> => Promise.resolve(Clipboard);

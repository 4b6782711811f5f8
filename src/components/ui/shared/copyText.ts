import * as Clipboard from 'expo-clipboard';

import { logError } from '../../../utils/log';

/** Puts a text on the clipboard; a failure is only logged. */
export const copyText = (text: string): void => {
  Clipboard.setStringAsync(text).catch((error: unknown) => logError('copy to clipboard', error));
};

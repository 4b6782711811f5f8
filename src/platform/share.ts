import { Share } from 'react-native';

export type ShareSheetRequest = { title?: string; message?: string; url?: string; dialogTitle?: string };

/** How a share ended: sent to an app, closed by the reader, or copied instead (web without a share sheet). */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** The system share sheet with the title, message and address; its chooser (Android) titled `dialogTitle`. */
export const openShareSheet = async ({ title, message, url, dialogTitle }: ShareSheetRequest): Promise<ShareOutcome> => {
  const content = url ? { title, message: message ?? '', url } : { title, message: message ?? '' };
  const result = await Share.share(content, dialogTitle ? { dialogTitle, subject: title } : { subject: title });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
};

import { logError } from '@/core/log';
import { i18n, type TextKey } from '@/i18n/i18n';
import { writeClipboardText } from '@/platform/clipboard';
import { openConfirmDialog } from '@/platform/dialog';
import { showSnackbar, showToast, type SnackbarLength } from '@/platform/notices';
import { openShareSheet } from '@/platform/share';
import { trackGA } from './analytics';
import type { SharePayload } from './parsers';
import { textSanitizer } from './text';
import { COLORS_V2, colors } from './theme';

// Snackbars, the toast, the confirmation dialog, the clipboard and the share
// sheet. None of them keeps state or reports a failure to its caller: a
// failure is only logged.

/** Duration codes of `showNotification`: 1 short, 2 long, any other until dismissed. */
export type NoticeDuration = number;

export type NotificationArgs = {
  /** Text key, shown translated when no `text` is given. */
  label?: TextKey;
  /** Ready text; wins over `label`. */
  text?: string;
  duration?: NoticeDuration;
  numberOfLines?: number;
};

export type ErrorNotificationArgs = {
  label?: TextKey;
  /** "login": red background and white text; any other: brand orange text. */
  type?: string;
  text?: string;
};

export type DeleteDialogArgs = {
  title?: TextKey;
  /** Text key of the message. */
  message?: TextKey;
  /** Plain message, shown when there is no `message` key. */
  messageCustom?: string;
  dismissButton?: TextKey;
  acceptButton?: TextKey;
  action?: () => unknown;
};

const DISMISS_MARK = 'x';

const lengthOf = (duration: NoticeDuration): SnackbarLength => {
  if (duration === 1) return 'short';
  if (duration === 2) return 'long';
  return 'indefinite';
};

const translated = (key: TextKey | undefined): string => (key ? i18n.t(key) : '');

/** `text` when it holds something, else the translated `label`. */
const noticeText = (text: string | undefined, label: TextKey | undefined): string =>
  typeof text === 'string' && text !== '' ? text : translated(label);

const guard = (what: string, run: () => void): void => {
  try {
    run();
  } catch (error) {
    logError(`${what} ERROR`, error);
  }
};

const notify = (textColor: string, { label, text, duration = 1, numberOfLines = 2 }: NotificationArgs = {}): void =>
  guard('showNotification', () => {
    const shown = noticeText(text, label);
    if (shown === '') return;
    showSnackbar({
      text: shown,
      length: lengthOf(duration),
      textColor,
      numberOfLines,
      // Only a snackbar that stays until dismissed (duration 3) has a way to close it.
      action: duration === 3 ? { text: DISMISS_MARK, textColor: colors.WHITE } : undefined,
    });
  });

/** Information snackbar in the brand orange. */
export const showNotification = (args: NotificationArgs = {}): void => notify(colors.ORANGE, args);

/** The second set's information snackbar: the same, its orange taken from the second palette. */
export const showNotificationV2 = (args: NotificationArgs = {}): void => notify(COLORS_V2.QUORVEL, args);

/** Long error snackbar; the default text is "common.defaultErrorMessage". */
export const showErrorNotification = ({
  label = 'common.defaultErrorMessage',
  type = 'default',
  text,
}: ErrorNotificationArgs = {}): void =>
  guard('showErrorNotification', () => {
    const login = type === 'login';
    showSnackbar({
      text: noticeText(text, label),
      length: 'long',
      textColor: login ? COLORS_V2.WHITE : COLORS_V2.QUORVEL,
      backgroundColor: login ? COLORS_V2.RED : undefined,
      numberOfLines: 2,
    });
  });

/** Asks before a destructive step; only the accept button runs `action`. */
export const showDeleteDialog = ({
  title,
  message,
  messageCustom,
  dismissButton = 'common.dialogs.dismiss',
  acceptButton = 'common.dialogs.accept',
  action,
}: DeleteDialogArgs = {}): void =>
  guard('showDeleteDialog', () => {
    openConfirmDialog({
      title: translated(title),
      message: message ? i18n.t(message) : (messageCustom ?? ''),
      dismissText: translated(dismissButton),
      acceptText: translated(acceptButton),
      onAccept: () =>
        guard('showDeleteDialog action', () => {
          const pending = action?.();
          if (pending instanceof Promise) pending.catch((error: unknown) => logError('showDeleteDialog action ERROR', error));
        }),
    });
  });

/** Puts the display form of a service text on the clipboard, then a short "copied" toast. */
export const copyToClipboard = async (text: string | null | undefined): Promise<void> => {
  try {
    if (await writeClipboardText(textSanitizer(text))) {
      showToast(i18n.t('common.messages.copiedToClipboard'));
    } else {
      logError('copyToClipboard ERROR', 'refused');
    }
  } catch (error) {
    logError('copyToClipboard ERROR', error);
  }
};

/** Records "sharing", then opens the share sheet. A closed sheet or a failure ends it quietly. */
export const shareContent = async (content: SharePayload): Promise<void> => {
  const { title, message, url, dialogTitle, type } = content ?? {};
  trackGA({ event: 'sharing', params: { type } });
  try {
    const outcome = await openShareSheet({ title, message, url, dialogTitle });
    if (outcome === 'copied') showToast(i18n.t('common.messages.copiedToClipboard'));
  } catch (error) {
    logError('shareContent ERROR', error);
  }
};

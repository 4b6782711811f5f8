// What the notice host (`NoticeHost`, mounted once by the app root) draws:
// one snackbar, one toast and, on the web, one confirmation dialog at a time.
// A newer request of a kind replaces the one on screen. Timed notices close
// themselves; the host only draws the current state.

export type SnackbarLength = 'short' | 'long' | 'indefinite';

/** How long timed notices stay, in milliseconds (the usual phone lengths). */
export const NOTICE_DURATIONS_MS = { short: 1500, long: 2750, toast: 2000 } as const;

export type SnackbarAction = { text: string; textColor: string };

export type SnackbarRequest = {
  text: string;
  length: SnackbarLength;
  textColor: string;
  /** Absent: the snackbar's own dark background. */
  backgroundColor?: string;
  numberOfLines: number;
  /** A button that closes the snackbar. */
  action?: SnackbarAction;
};

export type Snackbar = SnackbarRequest & { id: number };
export type Toast = { id: number; text: string };

export type DialogRequest = {
  title: string;
  message: string;
  dismissText: string;
  acceptText: string;
  onAccept: () => void;
};

/** One button of a dialog of choices; `cancel` draws it as the dismissing one. */
export type DialogChoice = { text: string; cancel?: boolean; onPress?: () => void };

/** A dialog with a button per choice (a photo's source, say); every button closes it. */
export type ChoiceDialogRequest = { title: string; message: string; choices: DialogChoice[] };

export type Dialog = (DialogRequest | ChoiceDialogRequest) & { id: number };

export type NoticeState = { snackbar?: Snackbar; toast?: Toast; dialog?: Dialog };

let state: NoticeState = {};
let nextId = 1;
let hosts = 0;
const listeners = new Set<() => void>();
const timers: { snackbar?: ReturnType<typeof setTimeout>; toast?: ReturnType<typeof setTimeout> } = {};

const update = (next: NoticeState): void => {
  state = next;
  listeners.forEach((listener) => listener());
};

const stopTimer = (kind: 'snackbar' | 'toast'): void => {
  if (timers[kind] !== undefined) clearTimeout(timers[kind]);
  timers[kind] = undefined;
};

export const getNoticeState = (): NoticeState => state;

export const subscribeNotices = (listener: () => void): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Counts the mounted hosts, so that the web dialog knows whether one can draw it. */
export const registerNoticeHost = (): (() => void) => {
  hosts += 1;
  return () => {
    hosts -= 1;
  };
};

export const hasNoticeHost = (): boolean => hosts > 0;

export const showSnackbar = (request: SnackbarRequest): void => {
  stopTimer('snackbar');
  const snackbar: Snackbar = { ...request, id: nextId++ };
  update({ ...state, snackbar });
  if (request.length !== 'indefinite') {
    timers.snackbar = setTimeout(() => dismissSnackbar(snackbar.id), NOTICE_DURATIONS_MS[request.length]);
  }
};

/** Closes the snackbar on screen, or only the one of `id` when given. */
export const dismissSnackbar = (id?: number): void => {
  if (!state.snackbar || (id !== undefined && state.snackbar.id !== id)) return;
  stopTimer('snackbar');
  update({ ...state, snackbar: undefined });
};

export const showToast = (text: string): void => {
  stopTimer('toast');
  const toast: Toast = { id: nextId++, text };
  update({ ...state, toast });
  timers.toast = setTimeout(() => {
    if (state.toast?.id === toast.id) update({ ...state, toast: undefined });
  }, NOTICE_DURATIONS_MS.toast);
};

export const showHostDialog = (request: DialogRequest | ChoiceDialogRequest): void => {
  update({ ...state, dialog: { ...request, id: nextId++ } });
};

/** Closes the dialog of `id`, running its accept action when `accepted`. */
export const closeHostDialog = (id: number, accepted: boolean): void => {
  const dialog = state.dialog;
  if (!dialog || dialog.id !== id) return;
  update({ ...state, dialog: undefined });
  if (accepted && 'onAccept' in dialog) dialog.onAccept();
};

/** Closes the dialog of choices `id`, running the action of choice `index`. */
export const closeHostChoice = (id: number, index: number): void => {
  const dialog = state.dialog;
  if (!dialog || dialog.id !== id || !('choices' in dialog)) return;
  update({ ...state, dialog: undefined });
  dialog.choices[index]?.onPress?.();
};

/** Everything closed and the timers stopped (tests). */
export const resetNotices = (): void => {
  stopTimer('snackbar');
  stopTimer('toast');
  update({});
};

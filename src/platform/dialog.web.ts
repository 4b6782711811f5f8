import { hasNoticeHost, showHostDialog, type ChoiceDialogRequest, type DialogRequest } from './notices';

export type ConfirmRequest = DialogRequest;

// The browser has no system alert with named buttons: the notice host draws
// the dialog. Without a host (a page that mounts none) the browser's own
// confirmation box asks instead.
export const openConfirmDialog = (request: ConfirmRequest): void => {
  if (hasNoticeHost()) {
    showHostDialog(request);
    return;
  }
  if (typeof window !== 'undefined' && typeof window.confirm === 'function') {
    const question = [request.title, request.message].filter((part) => part !== '').join('\n\n');
    if (window.confirm(question)) request.onAccept();
  }
};

export type { ChoiceDialogRequest };

/** The notice host draws the dialog of choices; without one, nothing is asked. */
export const openChoiceDialog = (request: ChoiceDialogRequest): void => {
  if (hasNoticeHost()) showHostDialog(request);
};

import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS_V2, FONTS } from '@/utils/theme';
import { closeHostChoice, closeHostDialog, dismissSnackbar, type Dialog, type NoticeState, type Snackbar, type Toast } from './notices';

// The drawings of the notice host (./NoticeHost): the snackbar, the toast and
// (on the web) the confirmation dialog. It draws nothing while no notice
// shows, and then only the notice itself: no layer lies over the screen. The
// dialog is a modal window (named, the focus moved into it and given back when
// it goes; Escape dismisses it). In the browser a chunk of its own, which the
// host fetches once the first screen is drawn.

export const SNACKBAR_BACKGROUND = '#323232';

export type NoticeViewsProps = {
  notices: NoticeState;
  /** Space kept free under the snackbar and the toast. */
  bottomInset: number;
};

const SnackbarView = ({ snackbar }: { snackbar: Snackbar }): React.ReactElement => (
  <View
    testID="notice-snackbar"
    accessibilityRole="alert"
    accessibilityLiveRegion="polite"
    style={[styles.snackbar, { backgroundColor: snackbar.backgroundColor ?? SNACKBAR_BACKGROUND }]}
  >
    <Text numberOfLines={snackbar.numberOfLines} style={[styles.snackbarText, { color: snackbar.textColor }]}>
      {snackbar.text}
    </Text>
    {snackbar.action ? (
      <Pressable
        testID="notice-snackbar-action"
        accessibilityRole="button"
        hitSlop={8}
        onPress={() => dismissSnackbar(snackbar.id)}
        style={styles.snackbarAction}
      >
        <Text style={[styles.snackbarActionText, { color: snackbar.action.textColor }]}>{snackbar.action.text}</Text>
      </Pressable>
    ) : null}
  </View>
);

const ToastView = ({ toast }: { toast: Toast }): React.ReactElement => (
  <View testID="notice-toast" accessibilityLiveRegion="polite" style={styles.toast}>
    <Text style={styles.toastText}>{toast.text}</Text>
  </View>
);

/** What the Escape key (the phone's back key) does to a dialog: dismiss it, or choose its cancelling choice. */
const dismissDialog = (dialog: Dialog): void => {
  if (!('choices' in dialog)) {
    closeHostDialog(dialog.id, false);
    return;
  }
  const cancel = dialog.choices.findIndex((choice) => choice.cancel);
  if (cancel >= 0) closeHostChoice(dialog.id, cancel);
};

// Taps on the veil do nothing: only the buttons close the dialog.
const DialogView = ({ dialog }: { dialog: Dialog }): React.ReactElement => (
  <Modal transparent visible animationType="none" onRequestClose={() => dismissDialog(dialog)} aria-label={dialog.title || dialog.message}>
    <View testID="notice-dialog" style={styles.veil}>
      <View style={styles.dialog}>
        {dialog.title !== '' ? <Text style={styles.dialogTitle}>{dialog.title}</Text> : null}
        {dialog.message !== '' ? <Text style={styles.dialogMessage}>{dialog.message}</Text> : null}
        {'choices' in dialog ? (
          <View style={styles.dialogChoices}>
            {dialog.choices.map((choice, index) => (
              <Pressable
                key={`${index}-${choice.text}`}
                testID={`notice-dialog-choice-${index}`}
                accessibilityRole="button"
                onPress={() => closeHostChoice(dialog.id, index)}
                style={styles.dialogButton}
              >
                <Text style={[styles.dialogButtonText, choice.cancel ? null : styles.dialogAcceptText]}>{choice.text}</Text>
              </Pressable>
            ))}
          </View>
        ) : (
          <View style={styles.dialogButtons}>
            <Pressable
              testID="notice-dialog-dismiss"
              accessibilityRole="button"
              onPress={() => closeHostDialog(dialog.id, false)}
              style={styles.dialogButton}
            >
              <Text style={styles.dialogButtonText}>{dialog.dismissText}</Text>
            </Pressable>
            <Pressable
              testID="notice-dialog-accept"
              accessibilityRole="button"
              onPress={() => closeHostDialog(dialog.id, true)}
              style={styles.dialogButton}
            >
              <Text style={[styles.dialogButtonText, styles.dialogAcceptText]}>{dialog.acceptText}</Text>
            </Pressable>
          </View>
        )}
      </View>
    </View>
  </Modal>
);

/** The notices of `notices` on screen. */
export function NoticeViews({ notices: { snackbar, toast, dialog }, bottomInset }: NoticeViewsProps): React.ReactElement {
  return (
    <>
      {toast || snackbar ? (
        <View style={[styles.bottom, { bottom: bottomInset }]}>
          {toast ? <ToastView toast={toast} /> : null}
          {snackbar ? <SnackbarView snackbar={snackbar} /> : null}
        </View>
      ) : null}
      {dialog ? <DialogView dialog={dialog} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  bottom: { position: 'absolute', left: 0, right: 0, alignItems: 'center', pointerEvents: 'box-none' },
  snackbar: {
    alignSelf: 'stretch',
    marginHorizontal: 8,
    minHeight: 48,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  snackbarText: { flex: 1, fontSize: 14, fontFamily: FONTS.LatoRegular },
  snackbarAction: { marginLeft: 16, paddingHorizontal: 8, paddingVertical: 6 },
  snackbarActionText: { fontSize: 14, fontFamily: FONTS.LatoBold },
  toast: {
    marginBottom: 12,
    maxWidth: '80%',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: 'rgba(50,50,50,0.9)',
  },
  toastText: { color: '#fff', fontSize: 14, textAlign: 'center', fontFamily: FONTS.LatoRegular },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: { width: '100%', maxWidth: 400, borderRadius: 4, backgroundColor: '#fff', padding: 24, paddingBottom: 8 },
  dialogTitle: { fontSize: 18, color: '#212121', marginBottom: 12, fontFamily: FONTS.LatoBold },
  dialogMessage: { fontSize: 15, color: '#424242', marginBottom: 16, fontFamily: FONTS.LatoRegular },
  dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end' },
  dialogChoices: { alignItems: 'flex-end' },
  dialogButton: { paddingHorizontal: 12, paddingVertical: 10, marginLeft: 8 },
  dialogButtonText: { fontSize: 15, color: '#757575', fontFamily: FONTS.LatoBold },
  dialogAcceptText: { color: COLORS_V2.QUORVEL },
});

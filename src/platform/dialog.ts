import { Alert } from 'react-native';

import type { ChoiceDialogRequest, DialogRequest } from './notices';

export type ConfirmRequest = DialogRequest;

/**
 * The system alert with a cancel-style dismiss button and an accept button.
 * The back button or a tap outside does not close it.
 */
export const openConfirmDialog = ({ title, message, dismissText, acceptText, onAccept }: ConfirmRequest): void => {
  Alert.alert(
    title,
    message,
    [
      { text: dismissText, style: 'cancel' },
      { text: acceptText, onPress: onAccept },
    ],
    { cancelable: false },
  );
};

export type { ChoiceDialogRequest };

/** The system alert with a button per choice, a cancel-style one for a `cancel` choice. */
export const openChoiceDialog = ({ title, message, choices }: ChoiceDialogRequest): void => {
  Alert.alert(
    title,
    message,
    choices.map((choice) => ({ text: choice.text, style: choice.cancel ? 'cancel' : 'default', onPress: choice.onPress })),
    { cancelable: true },
  );
};

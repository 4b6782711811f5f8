import { Alert } from 'react-native';

import type { DialogRequest } from './notices';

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

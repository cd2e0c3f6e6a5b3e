import { Alert } from 'react-native';

import type { AskConfirmation } from './types';

export type { ConfirmRequest } from './types';

export const askConfirmation: AskConfirmation = ({ title, message, cancelLabel, confirmLabel, destructive }) =>
  new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: cancelLabel, style: 'cancel', onPress: () => resolve(false) },
        { text: confirmLabel, style: destructive ? 'destructive' : 'default', onPress: () => resolve(true) },
      ],
      // Android closes the dialog on a tap outside it; that counts as cancelling.
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });

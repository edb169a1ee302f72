/*
 * Shows the alert through React Native's own Alert, in the dark style and cancelable unless the
 * options say otherwise.
 */
import { Alert } from 'react-native';

import type { ShowAlert } from './types';

export const showAlert: ShowAlert = (message, buttons, options = {}) => {
  Alert.alert(
    options.title ?? '',
    message,
    buttons.map(({ text, style, onPress }) => ({ text, style, onPress })),
    { cancelable: options.cancelable ?? true, userInterfaceStyle: 'dark' },
  );
};

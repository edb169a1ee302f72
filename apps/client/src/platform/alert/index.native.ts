import { Alert } from 'react-native';

import type { ShowAlert } from './types';

export const showAlert: ShowAlert = (message, buttons) => {
  Alert.alert(
    '',
    message,
    buttons.map(({ text, style, onPress }) => ({ text, style, onPress })),
    { cancelable: true, userInterfaceStyle: 'dark' },
  );
};

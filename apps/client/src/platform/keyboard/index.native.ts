import { Keyboard } from 'react-native';

import type { KeyboardLayer } from './types';

/** Android and iOS: the system keyboard; scroll views keep it on presses by their own settings. */
export const keyboard: KeyboardLayer = {
  dismiss: () => Keyboard.dismiss(),
  onHidden(listener) {
    const subscription = Keyboard.addListener('keyboardDidHide', listener);
    return () => subscription.remove();
  },
  keepsKeyboardProps: {},
};

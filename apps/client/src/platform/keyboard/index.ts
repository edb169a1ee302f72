import type { ViewProps } from 'react-native';

import type { KeyboardLayer } from './types';

const KEEPS_KEYBOARD = '[data-keeps-keyboard="true"]';

const isTextField = (element: EventTarget | null): element is HTMLElement =>
  element instanceof HTMLElement && (element.tagName === 'INPUT' || element.tagName === 'TEXTAREA');

// A press that starts on a marked view would take the focus from the text field before its click lands.
function keepFocusOnMarkedPresses(event: MouseEvent) {
  const target = event.target instanceof Element ? event.target : null;
  if (target?.closest(KEEPS_KEYBOARD) && !isTextField(target)) event.preventDefault();
}

let isKeepingFocus = false;

/** Web: the keyboard is the text field's focus; it is hidden when the focus leaves every text field. */
export const keyboard: KeyboardLayer = {
  dismiss() {
    if (typeof document !== 'undefined' && isTextField(document.activeElement)) document.activeElement.blur();
  },
  onHidden(listener) {
    if (typeof document === 'undefined') return () => {};
    const onFocusOut = (event: FocusEvent) => {
      if (isTextField(event.target) && !isTextField(event.relatedTarget)) listener();
    };
    document.addEventListener('focusout', onFocusOut);
    if (!isKeepingFocus) {
      document.addEventListener('mousedown', keepFocusOnMarkedPresses, true);
      isKeepingFocus = true;
    }
    return () => document.removeEventListener('focusout', onFocusOut);
  },
  // react-native-web writes a view's data set as data- attributes.
  keepsKeyboardProps: { dataSet: { keepsKeyboard: 'true' } } as ViewProps,
};

import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { IS_IOS } from '../../platform/os';

const KEYBOARD_OFFSET = 50;

/** On iOS the keyboard covers the view, so the form is padded up over it; Android resizes the window itself. */
export function FormKeyboardFrame({ children }: { children: ReactNode }) {
  if (!IS_IOS) return children;
  return (
    <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={KEYBOARD_OFFSET} style={styles.fill}>
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

/*
 * Draws the form's send button, which shows a spinner in place of its label while a message is
 * being sent.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '../../constants/theme';

/**
 * The two flags are independent: `isDisabled` blocks presses and dims the button, `isSending` just
 * swaps in the spinner. The caller must therefore set `isDisabled` during sending as well.
 */
interface FormSendButtonProps {
  isDisabled: boolean;
  isSending: boolean;
  onPress: () => void;
}

export function FormSendButton({ isDisabled, isSending, onPress }: FormSendButtonProps) {
  const { t } = useTranslation();
  // Also the accessibility label, so the button keeps its name when the spinner replaces the text.
  const label = t('contactForm.sendButton');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isDisabled, busy: isSending }}
      disabled={isDisabled}
      onPress={onPress}
      style={[styles.button, { opacity: isDisabled ? 0.6 : 1 }]}
    >
      {isSending ? <ActivityIndicator color={Colors.white} /> : <Text style={styles.label}>{label}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '80%',
    height: 50,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    backgroundColor: Colors.lightGrey,
    marginTop: 10,
  },
  label: { color: Colors.white, fontFamily: 'Roboto-Bold', fontSize: 16, textTransform: 'uppercase' },
});

import { useState } from 'react';
import {
  TextInput as NativeTextInput,
  StyleSheet,
  TouchableOpacity,
  View,
  type TextInputProps as NativeTextInputProps,
} from 'react-native';

import { Colors } from '../../constants/theme';
import { LazyIcon } from '../lazy-icon';

export type TextInputProps = NativeTextInputProps & {
  /** Masks the text and adds the eye that shows and hides it. */
  isPassword?: boolean;
  /** Marks the field as refused with a red border. */
  error?: boolean;
};

/** A text field in a white rounded box; every further property goes to the field. */
export function TextInput({ isPassword, error, ...rest }: TextInputProps) {
  const [masked, setMasked] = useState(true);
  return (
    <View testID="container" style={[styles.container, error && styles.error]}>
      <NativeTextInput testID="text-input" style={styles.input} secureTextEntry={isPassword && masked} {...rest} />
      {isPassword ? (
        <TouchableOpacity
          testID="password-icon"
          // Named as its field is; on when the password shows.
          accessibilityRole="switch"
          accessibilityLabel={rest.accessibilityLabel ?? rest.placeholder}
          aria-checked={!masked}
          style={styles.eye}
          onPress={() => setMasked((current) => !current)}
        >
          <LazyIcon set="Ionicons" name={masked ? 'eye' : 'eye-off'} size={22} color={Colors.osloGray} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 10,
    marginBottom: 15,
  },
  error: { borderWidth: 2, borderStyle: 'solid', borderColor: Colors.red },
  input: {
    flex: 1,
    width: '100%',
    paddingHorizontal: 15,
    paddingVertical: 12,
    fontSize: 15,
    fontWeight: 'bold',
    color: Colors.osloGray,
  },
  eye: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});

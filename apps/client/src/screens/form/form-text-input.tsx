import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { Colors } from '../../constants/theme';

type FormTextInputProps = Omit<TextInputProps, 'placeholder' | 'style'> & {
  /** Names the field for screen readers and, with "*" for a required field, is its placeholder. */
  label: string;
  isRequired: boolean;
  isValid: boolean;
};

/** One field of the contact form, its border green while its content is valid and red otherwise. */
export function FormTextInput({ label, isRequired, isValid, multiline, ...rest }: FormTextInputProps) {
  return (
    <TextInput
      accessibilityLabel={label}
      placeholder={isRequired ? `${label}*` : label}
      placeholderTextColor={Colors.lightGrey}
      multiline={multiline}
      textAlignVertical={multiline ? 'top' : 'center'}
      style={[styles.input, multiline && styles.multiline, { borderColor: isValid ? Colors.success : Colors.red }]}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    width: '100%',
    height: 45,
    backgroundColor: Colors.white,
    borderRadius: 9,
    borderWidth: 2,
    paddingHorizontal: 10,
    marginBottom: 10,
    fontFamily: 'Roboto-Regular',
    fontSize: 16,
    color: Colors.ebony,
  },
  multiline: { height: 100, paddingTop: 10 },
});

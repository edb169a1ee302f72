/*
 * Checks the login form's `TextInput`: the masking of a password field, its eye switch, and the
 * border that marks an error. The tests find the elements by placeholder, role and test id, as
 * drawn by the real component.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../../constants/theme';
import { TextInput } from './text-input';

// The icon font loads after the first drawing; the glyph name as text shows which eye is drawn.

describe('TextInput', () => {
  test('a password field starts masked, and the eye, a switch named as the field, shows and masks it', () => {
    render(<TextInput isPassword placeholder="Password" />);
    const field = screen.getByPlaceholderText('Password');
    const eye = screen.getByRole('switch', { name: 'Password' });
    expect(field).toHaveProp('secureTextEntry', true);
    // Checked means the password is readable, so the switch is the opposite of `secureTextEntry`:
    // masked is unchecked with `eye`, shown is checked with `eye-off`.
    expect(eye).not.toBeChecked();
    expect(screen.getByText('icon eye')).toBeOnTheScreen();

    fireEvent.press(eye);
    expect(field).toHaveProp('secureTextEntry', false);
    expect(eye).toBeChecked();
    expect(screen.getByText('icon eye-off')).toBeOnTheScreen();

    fireEvent.press(eye);
    expect(field).toHaveProp('secureTextEntry', true);
    expect(screen.getByText('icon eye')).toBeOnTheScreen();
  });

  test('a plain field has no eye and is not masked', () => {
    render(<TextInput placeholder="E-mail" />);
    // Passes for a false value as well as for an absent property.
    expect(screen.getByPlaceholderText('E-mail')).not.toHaveProp('secureTextEntry', true);
    expect(screen.queryByTestId('password-icon')).toBeNull();
  });

  test.each([
    [true, 2, Colors.red],
    [false, undefined, undefined],
  ])('error %s: border width %s, colour %s', (error, width, color) => {
    render(<TextInput error={error} placeholder="E-mail" />);
    // Flattening merges nested styles into one object, so a border that is not set reads as
    // undefined.
    const { borderWidth, borderColor } = StyleSheet.flatten(screen.getByTestId('container').props.style);
    expect({ borderWidth, borderColor }).toEqual({ borderWidth: width, borderColor: color });
  });
});

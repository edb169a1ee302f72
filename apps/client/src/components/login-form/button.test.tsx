/*
 * Checks how `Button` turns its `color` into a background and a label colour, and that `disabled`
 * reaches the touchable area.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../../constants/theme';
import { Button } from './button';

describe('Button', () => {
  // An unknown name gives a white background but keeps the white label; the dark label needs
  // `color` to be undefined. `constructor` guards the own-key lookup: a plain lookup would find
  // the function inherited from `Object`.
  test.each([
    ['green', Colors.success, Colors.white],
    ['red', Colors.red, Colors.white],
    ['gray', Colors.outerSpace, Colors.white],
    ['light-gray', Colors.osloGray, Colors.white],
    ['dark-gray', Colors.darkSlateGray, Colors.white],
    [undefined, Colors.white, Colors.ebony],
    ['purple', Colors.white, Colors.white],
    ['constructor', Colors.white, Colors.white],
  ])('colour %j: background %s, label %s', (color, background, label) => {
    render(<Button color={color}>Login</Button>);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor).toBe(background);
    expect(screen.getByText('Login')).toHaveStyle({ color: label, textTransform: 'uppercase' });
  });

  test('passes its further properties to the touchable area', () => {
    const onPress = jest.fn();
    render(
      <Button color="green" disabled onPress={onPress}>
        Login
      </Button>,
    );
    expect(screen.getByRole('button', { name: 'Login' })).toBeDisabled();
  });
});

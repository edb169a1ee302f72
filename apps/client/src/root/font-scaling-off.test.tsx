/*
 * Draws text views and a text input after the replacement and checks the `allowFontScaling` value
 * that reaches each of them.
 */
import { render, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';

import { turnOffFontScaling } from './font-scaling-off';

test('text views and text inputs ignore the font-size setting unless a view asks for it', () => {
  turnOffFontScaling();
  // Read the way compiled views read them: from the module at the time they draw.
  const { Text, TextInput } = jest.requireActual<typeof ReactNative>('react-native');
  render(
    <>
      <Text>plain</Text>
      <Text allowFontScaling>scaled</Text>
      <TextInput placeholder="field" />
    </>,
  );
  expect(screen.getByText('plain').props.allowFontScaling).toBe(false);
  // The default is spread before the view's own props, so an explicit value wins.
  expect(screen.getByText('scaled').props.allowFontScaling).toBe(true);
  expect(screen.getByPlaceholderText('field').props.allowFontScaling).toBe(false);
  // Code that uses the input's statics relies on them being copied to the replacement.
  expect(TextInput.State).toBe(ReactNative.TextInput.State);
});

/*
 * Checks the style of the loader's root view in its two modes. The window size is set before
 * rendering, because the loader reads it while it renders.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { LoaderComponent } from './loader-component';

const startWindow = Dimensions.get('window');
// Dimensions is global to the module, so a size set by one case would otherwise reach the next.
afterEach(() => Dimensions.set({ window: startWindow, screen: startWindow }));

test.each([
  ['portrait', 390, 844],
  ['landscape', 844, 390],
])('the loader veils the whole window in %s, above everything', (_case, width, height) => {
  const window = { width, height, scale: 2, fontScale: 1 };
  Dimensions.set({ window, screen: window });
  render(<LoaderComponent />);
  expect(screen.toJSON()).toHaveStyle({ position: 'absolute', top: 0, left: 0, width, height, zIndex: 999999 });
});

test('over its parent alone, the loader fills the parent', () => {
  render(<LoaderComponent coversParent />);
  expect(screen.toJSON()).toHaveStyle({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 });
});

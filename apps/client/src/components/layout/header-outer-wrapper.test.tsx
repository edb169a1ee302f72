/*
 * Checks the heights of the two headers against the top inset and the kind of device. The plain
 * header changes its height by device only when there is no inset; the branded one never does.
 * Positioning is checked too, since one lies over the content and the other takes up space in the
 * layout.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { isTablet } from '../../platform/device';
import { HeaderOuterWrapper } from './header-outer-wrapper';
import { HeaderOuterWrapperBranded } from './header-outer-wrapper-branded';

// A mock function lets each row choose the device before it renders.
jest.mock('../../platform/device', () => ({ isTablet: jest.fn(() => false) }));

function heightOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).height;
}

describe('HeaderOuterWrapper', () => {
  // With an inset the height is 50 plus the inset on either device: 97 for 47, 74 for 24. Without
  // one it is a fixed 45 or 60.
  test.each([
    ['a phone with a top inset of 47', false, 47, 97],
    ['a tablet with a top inset of 24', true, 24, 74],
    ['a phone with no inset', false, 0, 45],
    ['a tablet with no inset', true, 0, 60],
  ])('on %s is %i high', (_case, tablet, top, height) => {
    jest.mocked(isTablet).mockReturnValue(tablet);
    render(<HeaderOuterWrapper testID="header" insets={{ top }} />);
    expect(heightOf('header')).toBe(height);
  });

  test('lies over the top of the screen above the content', () => {
    render(<HeaderOuterWrapper testID="header" insets={{ top: 0 }} />);
    expect(screen.getByTestId('header')).toHaveStyle({ position: 'absolute', zIndex: 10, width: '100%' });
  });
});

describe('HeaderOuterWrapperBranded', () => {
  test.each([
    ['no inset', 0, 50],
    ['a top inset of 47', 47, 97],
  ])('with %s is %i high, also on a tablet', (_case, top, height) => {
    // Set to tablet so that any dependence on the device would show as 60 instead of 50.
    jest.mocked(isTablet).mockReturnValue(true);
    render(<HeaderOuterWrapperBranded testID="header" insets={{ top }} />);
    expect(heightOf('header')).toBe(height);
    expect(screen.getByTestId('header')).not.toHaveStyle({ position: 'absolute' });
  });
});

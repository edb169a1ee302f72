/*
 * Checks when the scroll view pads its content, by reading the flattened content style of the
 * rendered view. All four pairs of orientation and full screen are covered, and then the merging
 * with a caller's style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OrientationEnum } from '../../constants/enums/orientation-enum';
import { AppScrollViewTablet } from './app-scroll-view-tablet';

/**
 * Returns both keys even when no padding is set, which leaves them undefined.
 */
function contentPadding() {
  const style = StyleSheet.flatten(screen.getByTestId('screen').props.contentContainerStyle) ?? {};
  return { paddingHorizontal: style.paddingHorizontal, paddingVertical: style.paddingVertical };
}

test.each([
  ['landscape', OrientationEnum.LANDSCAPE, false, { paddingHorizontal: '15%', paddingVertical: 0 }],
  ['landscape in full screen', OrientationEnum.LANDSCAPE, true, {}],
  ['portrait', OrientationEnum.PORTRAIT, false, {}],
  ['portrait in full screen', OrientationEnum.PORTRAIT, true, {}],
])('in %s the content is padded %j', (_case, orientation, isFullScreen, padding) => {
  render(<AppScrollViewTablet testID="screen" currentOrientation={orientation} isFullScreen={isFullScreen} />);
  // The expected padding is laid over undefined defaults, so an empty object in the table means no
  // padding at all.
  expect(contentPadding()).toEqual({ paddingHorizontal: undefined, paddingVertical: undefined, ...padding });
});

test('keeps the caller’s content style next to the side padding', () => {
  render(
    <AppScrollViewTablet
      testID="screen"
      currentOrientation={OrientationEnum.LANDSCAPE}
      isFullScreen={false}
      contentContainerStyle={{ paddingBottom: 30 }}
    />,
  );
  // A partial match is used because the side padding also sets a vertical value.
  expect(StyleSheet.flatten(screen.getByTestId('screen').props.contentContainerStyle)).toMatchObject({
    paddingHorizontal: '15%',
    paddingBottom: 30,
  });
});

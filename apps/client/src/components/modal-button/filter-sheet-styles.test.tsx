/*
 * Checks the spacing and colours of the filter sheet's buttons for each pairing of device kind and
 * orientation. Each case loads a fresh copy of the style module with its own device kind, then
 * renders the three buttons from that copy.
 */
import { render, screen } from '@testing-library/react-native';

import { OrientationEnum } from '../../constants/enums';

import type { FilterSheetStyles as FilterSheetStylesType } from './filter-sheet-styles';

type FilterSheetModule = typeof import('./filter-sheet-styles');

/** The sheet as loaded on a tablet or a phone: it reads the device kind once, when it is first loaded. */
function loadFilterSheetStyles(isTablet: boolean): typeof FilterSheetStylesType {
  let styles: typeof FilterSheetStylesType | undefined;
  // The separate module registry makes the style module run again for this case. From a shared
  // one, a later case would get the copy already evaluated with an earlier device kind.
  jest.isolateModules(() => {
    // Unlike `jest.mock`, `doMock` is not hoisted, so it can use the argument; it has to come
    // before the module is required.
    jest.doMock('../../constants/device-kind', () => ({ isTablet }));
    ({ FilterSheetStyles: styles } = jest.requireActual<FilterSheetModule>('./filter-sheet-styles'));
  });
  // Also narrows the type: without this check the return value could still be `undefined`.
  if (!styles) throw new Error('the style sheet did not load');
  return styles;
}

test.each([
  { device: 'tablet', isTablet: true, orientation: OrientationEnum.LANDSCAPE, vertical: '1%' },
  { device: 'tablet', isTablet: true, orientation: OrientationEnum.PORTRAIT, vertical: '3%' },
  { device: 'phone', isTablet: false, orientation: OrientationEnum.LANDSCAPE, vertical: '3%' },
  { device: 'phone', isTablet: false, orientation: OrientationEnum.PORTRAIT, vertical: '3%' },
] as const)('a $device in $orientation gives the filter buttons $vertical vertical spacing', (device) => {
  const { isTablet, orientation, vertical } = device;
  const { FilterButton, ResetButton, CancelButton } = loadFilterSheetStyles(isTablet);
  render(
    <>
      <FilterButton testID="apply" currentOrientation={orientation} />
      <ResetButton testID="reset" currentOrientation={orientation} />
      <CancelButton testID="cancel" currentOrientation={orientation} />
    </>,
  );
  for (const button of ['apply', 'reset', 'cancel']) {
    expect(screen.getByTestId(button)).toHaveStyle({ paddingVertical: vertical, paddingHorizontal: '2%' });
  }
  expect(screen.getByTestId('apply')).toHaveStyle({ backgroundColor: '#fff', flexGrow: 4 });
  expect(screen.getByTestId('reset')).toHaveStyle({ backgroundColor: 'grey', flexGrow: 1 });
});

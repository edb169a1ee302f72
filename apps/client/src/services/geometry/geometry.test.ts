/*
 * Tests the layout sizes for chosen window sizes and device kinds. Some sizes are fixed when the
 * geometry module loads and others are read on each call, so every case loads the module afresh
 * with the window and device kind already faked.
 */
import { Dimensions, type ScaledSize } from 'react-native';

import { OrientationEnum } from '../../constants/enums';

type Geometry = typeof import('./index');

/**
 * Player branding width divided by height: 390 wide gives about 64.896 high.
 */
const RATIO = 6.009615384615385;

/** Loads the helpers afresh on a window of the given size and device kind. */
function loadGeometry(width: number, height: number, isTablet: boolean): Geometry {
  const size: ScaledSize = { width, height, scale: 2, fontScale: 1 };
  // Sizes read at load come from the fresh module registry, sizes read later from the shared one.
  jest.spyOn(Dimensions, 'get').mockImplementation(() => size);
  let geometry: Geometry | undefined;
  // A separate module registry makes the constants be computed again; otherwise the first case's
  // sizes would remain for all later ones.
  jest.isolateModules(() => {
    // Unlike `jest.mock`, this is not lifted to the top, so it can use the argument. It has to run
    // before the geometry module is required below.
    jest.doMock('../../constants/device-kind', () => ({ isTablet }));
    // The fresh registry has its own copy of React Native, whose `Dimensions` the spy above does
    // not reach.
    const isolated = jest.requireActual<typeof import('react-native')>('react-native').Dimensions;
    jest.spyOn(isolated, 'get').mockImplementation(() => size);
    geometry = jest.requireActual<Geometry>('./index');
  });
  // The callback above runs synchronously, so the module is set by now, though the compiler cannot
  // tell.
  return geometry!;
}

afterEach(() => jest.restoreAllMocks());

const { LANDSCAPE, PORTRAIT, LANDSCAPE_LEFT } = OrientationEnum;

describe('player geometry', () => {
  // The requested orientation picks the long or short side, however the window lies. On a 1024 ×
  // 768 tablet, landscape gives 0.7 × 1024 = 716.8 with 153.6 on the left, and portrait gives the
  // full 768. The phone's landscape branding spans all 844, not the player's width.
  test.each([
    ['tablet, landscape', 1024, 768, true, LANDSCAPE, 0.7 * 1024, 0.15 * 1024, (0.7 * 1024) / RATIO],
    ['tablet held sideways, asked for portrait', 1024, 768, true, PORTRAIT, 768, 0, 768 / RATIO],
    ['phone, portrait', 390, 844, false, PORTRAIT, 390, 0, 64.896],
    ['phone, landscape: full-width strip', 390, 844, false, LANDSCAPE, 0.7 * 844, 0.15 * 844, 844 / RATIO],
    // A rotation text is not "LANDSCAPE": the short side, but still not portrait.
    ['tablet, a rotation text', 768, 1024, true, LANDSCAPE_LEFT, 0.7 * 768, 0.15 * 768, (0.7 * 768) / RATIO],
  ])('%s', (_name, width, height, isTablet, orientation, playerWidth, leftPadding, brandingHeight) => {
    const geometry = loadGeometry(width, height, isTablet);
    expect(geometry.getPlayerWidth(orientation)).toBeCloseTo(playerWidth, 6);
    expect(geometry.getPlayerLeftPadding(orientation)).toBeCloseTo(leftPadding, 6);
    expect(geometry.calculatePlayerBrandingHeight(orientation)).toBeCloseTo(brandingHeight, 3);
  });

  it('centres the landscape player', () => {
    // 0.7 × 1180 is 826 and the padding is 177, so 177 + 826 + 177 fills the width exactly.
    const geometry = loadGeometry(1180, 820, true);
    const padding = geometry.getPlayerLeftPadding(LANDSCAPE);
    expect(padding * 2 + geometry.getPlayerWidth(LANDSCAPE)).toBeCloseTo(1180, 6);
  });
});

describe('sizes measured at load', () => {
  // The static sides are the shorter and longer one however the device was held at load. The
  // player height instead follows the window's width at that moment, matching 9/16 of it rounded
  // up: 390 gives 219.375, so 220, and 844 gives 474.75, so 475.
  test.each([
    ['upright phone', 390, 844, false, 390, 844, 220, 45],
    ['phone loaded sideways', 844, 390, false, 390, 844, 475, 45],
    ['upright tablet', 768, 1024, true, 768, 1024, 432, 60],
  ])('%s', (_name, width, height, isTablet, shorter, longer, playerHeight, headerHeight) => {
    const geometry = loadGeometry(width, height, isTablet);
    expect(geometry.getStaticDimension('width')).toBe(shorter);
    expect(geometry.getStaticDimension('height')).toBe(longer);
    expect(geometry.heightOfPlayer).toBe(playerHeight);
    expect(geometry.heightOfHeader).toBe(headerHeight);
  });
});

describe('getBadgeBorderRadius', () => {
  // Leaving the flag out counts as not small.
  test.each([
    [true, 4],
    [false, 8],
    [undefined, 8],
  ])('small %p gives %p', (isSmall, radius) => {
    expect(loadGeometry(390, 844, false).getBadgeBorderRadius(isSmall)).toBe(radius);
  });
});

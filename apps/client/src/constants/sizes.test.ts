/*
 * Checks window sizes by orientation and percentages of the window's sides. The orientation
 * helpers read the window on every call, so a spy on the imported Dimensions is enough for them.
 * The percentage helpers measure once at load, so those cases load the module again with the
 * window already set.
 */
import { Dimensions, type ScaledSize } from 'react-native';

import { OrientationEnum } from './enums/orientation-enum';
import * as sizes from './sizes';

type Sizes = typeof import('./sizes');

function size(width: number, height: number): ScaledSize {
  return { width, height, scale: 3, fontScale: 1 };
}

/**
 * Takes the Dimensions object to spy on because an isolated registry holds its own react-native; a
 * spy on this file's import would not reach a module loaded there.
 */
function holdWindow(width: number, height: number, dimensions = Dimensions) {
  jest.spyOn(dimensions, 'get').mockImplementation(() => size(width, height));
}

/** Loads the module afresh on a window of the given size. */
function loadSizes(width = 390, height = 844): Sizes {
  let sizes: Sizes | undefined;
  jest.isolateModules(() => {
    holdWindow(width, height, jest.requireActual<typeof import('react-native')>('react-native').Dimensions);
    sizes = jest.requireActual<Sizes>('./sizes');
  });
  return sizes!;
}

afterEach(() => jest.restoreAllMocks());

describe.each([
  ['upright', 390, 844],
  ['sideways', 844, 390],
])('a 390 × 844 window held %s', (_held, width, height) => {
  beforeEach(() => holdWindow(width, height));

  // Only LANDSCAPE puts the longer side across. LANDSCAPE_LEFT on the 844 × 390 window still gives
  // the smaller number, 390, as the width.
  test.each([
    [OrientationEnum.LANDSCAPE, 844, 390],
    [OrientationEnum.PORTRAIT, 390, 844],
    [OrientationEnum.LANDSCAPE_LEFT, 390, 844],
    [OrientationEnum.LANDSCAPE_RIGHT, 390, 844],
    [undefined, 390, 844],
  ])('for %s the window is %i wide and %i high', (orientation, expectedWidth, expectedHeight) => {
    expect(sizes.getTransformedWidth(orientation)).toBe(expectedWidth);
    expect(sizes.getTransformedHeight(orientation)).toBe(expectedHeight);
    expect(sizes.orientedSize(size(width, height), orientation)).toEqual({ width: expectedWidth, height: expectedHeight });
  });
});

describe('vw and vh', () => {
  test.each([
    ['upright', 390, 844],
    ['sideways', 844, 390],
  ])('take the shorter and the longer side of a window loaded %s', (_held, width, height) => {
    const { vw, vh } = loadSizes(width, height);
    expect(vw(100)).toBe(390);
    // 10 percent of the shorter side is 390 × 10 / 100 = 39, and half of the longer one is 844 ×
    // 50 / 100 = 422, whichever way the window was held.
    expect(vw(10)).toBe(39);
    expect(vh(50)).toBe(422);
  });

  test('keep the sides measured at load after the device turns', () => {
    const { vw, vh } = loadSizes(390, 844);
    holdWindow(1024, 1366);
    expect(vw(100)).toBe(390);
    expect(vh(100)).toBe(844);
  });
});

/*
 * Checks the card widths, picture height and margins that the sizing module gives for phones and
 * tablets. The module reads the device kind from an import and its width stays as it was at load,
 * so each case loads a fresh copy through loadSizing, which first fakes the window and the device
 * kind. The tests then call the functions of that copy and compare plain numbers.
 */
import type { ScaledSize } from 'react-native';

type CardSizing = typeof import('./card-sizing');

function windowOf(width: number, height: number): ScaledSize {
  return { width, height, scale: 2, fontScale: 1 };
}

/** The sizing module as loaded on a device of that kind whose window had that size at load. */
function loadSizing(tablet: boolean, width: number, height: number): CardSizing {
  let sizing: CardSizing | undefined;
  // The isolated registry gives each call its own copy of every module required inside. React
  // Native is taken from that same registry, so the Dimensions spied on here is the one the sizing
  // code meets. Both fakes must stand before card-sizing is required; a copy loaded earlier would
  // already have taken its device kind and window.
  jest.isolateModules(() => {
    const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue(windowOf(width, height));
    jest.doMock('../../constants/device-kind', () => ({ isTablet: tablet }));
    sizing = jest.requireActual<CardSizing>('./card-sizing');
  });
  return sizing!;
}

afterEach(() => jest.restoreAllMocks());

describe('card width and picture height', () => {
  // The width comes from the shorter side, whichever way the device was held: a phone gets 390 -
  // 30 = 360. A tablet gets half the side less 25, at most 370: 700 gives 325, 790 gives exactly
  // 370, and 1000 would give 475 and is capped.
  test.each([
    { device: 'a phone loaded upright', tablet: false, width: 390, height: 844, cardWidth: 360 },
    { device: 'a phone loaded sideways', tablet: false, width: 844, height: 390, cardWidth: 360 },
    { device: 'a tablet with a 1000 side', tablet: true, width: 1000, height: 1366, cardWidth: 370 },
    { device: 'a tablet with a 1000 side loaded sideways', tablet: true, width: 1366, height: 1000, cardWidth: 370 },
    { device: 'a tablet with a 700 side', tablet: true, width: 700, height: 1000, cardWidth: 325 },
    { device: 'a tablet with a 790 side, just at the cap', tablet: true, width: 790, height: 1100, cardWidth: 370 },
  ])('$device gets cards $cardWidth wide', ({ tablet, width, height, cardWidth }) => {
    const sizing = loadSizing(tablet, width, height);
    expect(sizing.getWidth()).toBe(cardWidth);
  });

  test('a phone 390 wide shows 170 of a picture about 218.2 high', () => {
    const sizing = loadSizing(false, 390, 844);
    expect(sizing.responsiveImgHeight(sizing.getWidth())).toBeCloseTo(218.18, 2);
    expect(sizing.CARD_PICTURE_PART_HEIGHT).toBe(170);
  });

  test.each([
    ['phone', false, 390, 844],
    ['tablet', true, 820, 1180],
  ])('the %s card width stays when the device is turned after load', (_device, tablet, width, height) => {
    const sizing = loadSizing(tablet, width, height);
    const atLoad = sizing.getWidth();
    const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue(windowOf(height, width));
    expect(sizing.getWidth()).toBe(atLoad);
  });
});

describe('margins by direction', () => {
  const column = { marginTop: 15, marginBottom: 15, marginLeft: 15, marginRight: 15 };
  test.each([
    // A column on a phone is centred: 15 + 360 + 15 fills 390, and its cards start where a row's first does.
    ['phone, vertical, first card', false, true, 0, column],
    ['phone, vertical, later card', false, true, 3, column],
    ['phone, horizontal, first card', false, false, 0, { marginTop: 15, marginBottom: 0, marginLeft: 15, marginRight: 10 }],
    ['phone, horizontal, later card', false, false, 1, { marginTop: 15, marginBottom: 0, marginLeft: 0, marginRight: 10 }],
    // A tablet draws a vertical list as a row.
    ['tablet, vertical, first card', true, true, 0, { marginTop: 15, marginBottom: 15, marginLeft: 15, marginRight: 10 }],
    ['tablet, vertical, later card', true, true, 2, { marginTop: 15, marginBottom: 15, marginLeft: 0, marginRight: 10 }],
  ])('card frame: %s', (_case, tablet, isVertical, index, margins) => {
    // The margins depend on the arguments alone, so the 390 by 844 window does not affect the
    // result, even in the tablet cases.
    expect(loadSizing(tablet, 390, 844).cardFrameMargins(index, isVertical, tablet)).toEqual(margins);
  });

  test.each([
    ['phone, vertical', false, true, { marginRight: 0, marginBottom: 0 }],
    ['phone, horizontal', false, false, { marginRight: 10, marginBottom: 5 }],
    ['tablet, vertical', true, true, { marginRight: 10, marginBottom: 0 }],
    ['tablet, horizontal', true, false, { marginRight: 10, marginBottom: 5 }],
  ])('picture container: %s', (_case, tablet, isVertical, margins) => {
    expect(loadSizing(tablet, 390, 844).cardImageMargins(tablet, isVertical)).toEqual(margins);
  });
});

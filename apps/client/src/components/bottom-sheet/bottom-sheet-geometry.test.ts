/*
 * Checks the sheet arithmetic on one Android phone, with each case changing a few of its measures.
 * Height and top edge are tested together, because sheetTop needs the offset that sizeBottomSheet
 * returns. The content height and the release rule for drags are checked on a sheet 500 high.
 */
import { childrenViewHeight, sheetTop, sizeBottomSheet, type SheetMeasures } from './bottom-sheet-geometry';
import { shouldCloseOnRelease } from './drag-release';

// An Android phone: window 800 high, player 220, status bar 20, top inset 40, header bar 45.
const phone: SheetMeasures = {
  windowHeight: 800,
  playerHeight: 220,
  brandedHeight: 0,
  statusBarHeight: 20,
  topInset: 40,
  headerHeight: 45,
  isIOS: false,
  isFullScreen: false,
  isLiveOverview: false,
};

describe('sizing and placing a sheet', () => {
  // The plain case leaves 800 - 220 - 45 = 535, with its top at 220 + 45 + 40 = 305. A fixed
  // height of 300 gives an offset of 500, and the inset puts it at 540. Under the tall player 300
  // - 422 - 45 is negative, so the height becomes 0 while the top stays at 422 + 45 + 40 = 507.
  test.each<{ case: string; change: Partial<SheetMeasures>; height: number; top: number }>([
    { case: 'below the player and the header bar', change: {}, height: 535, top: 305 },
    { case: 'on the live overview, which has no header bar', change: { isLiveOverview: true }, height: 580, top: 260 },
    { case: 'below the branding strip', change: { isLiveOverview: true, brandedHeight: 50 }, height: 530, top: 310 },
    { case: 'on iOS, less the status bar', change: { isIOS: true }, height: 515, top: 305 },
    { case: 'full screen, from the top inset down', change: { isFullScreen: true }, height: 780, top: 40 },
    { case: 'at a fixed height, anchored to the bottom', change: { customHeight: 300 }, height: 300, top: 540 },
    { case: 'with a fixed height of 0, as if none were given', change: { customHeight: 0 }, height: 535, top: 305 },
    {
      case: 'under a player taller than the window',
      change: { windowHeight: 300, playerHeight: 422 },
      height: 0,
      top: 507,
    },
  ])('$case: height $height, top edge at $top', ({ change, height, top }) => {
    const measures = { ...phone, ...change };
    const size = sizeBottomSheet(measures);
    expect(size.height).toBe(height);
    expect(sheetTop(size, measures)).toBe(top);
  });

  test('a sheet whose offset is 0 sits at the top of the screen, not below the inset', () => {
    expect(sheetTop({ height: 500, top: 0 }, { isFullScreen: false, topInset: 40 })).toBe(0);
  });

  // With a notch or on Android the content loses 20 and the status bar's 20; on iOS without a
  // notch it loses a flat 50.
  test.each([
    ['a notch', { hasNotch: true, isIOS: true }, 460],
    ['iOS without a notch', { hasNotch: false, isIOS: true }, 450],
    ['Android', { hasNotch: false, isIOS: false }, 460],
  ])('the content height with %s', (_case, device, expected) => {
    expect(childrenViewHeight(500, { ...device, statusBarHeight: 20 })).toBe(expected);
  });
});

// The limit itself does not close: 50 of 500 springs back, 51 closes.
test.each([
  [51, true],
  [50, false],
  [20, false],
  [0, false],
])('a drag released %i px down a 500 px sheet closes it: %s', (distance, closes) => {
  expect(shouldCloseOnRelease(distance, 500)).toBe(closes);
});

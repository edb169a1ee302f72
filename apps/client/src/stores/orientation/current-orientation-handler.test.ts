/*
 * Checks the landscape margin and the rounding at their edges: 870 high needs a width of 800, and
 * 870.5 rounds to 871, which needs 801.
 */
import { currentOrientationHandler } from './current-orientation-handler';

describe('currentOrientationHandler', () => {
  test.each([
    [800, 870, 'LANDSCAPE'],
    [800, 871, 'PORTRAIT'],
    [800, 870.4, 'LANDSCAPE'],
    [800, 870.5, 'PORTRAIT'],
    [799.5, 870, 'LANDSCAPE'],
    [799.4, 870, 'PORTRAIT'],
    [844, 390, 'LANDSCAPE'],
    [390, 844, 'PORTRAIT'],
  ])('%p wide and %p high is %s', (width, height, orientation) => {
    expect(currentOrientationHandler(width, height)).toBe(orientation);
  });
});

/*
 * Covers both ways a navigation target comes about: built from arguments in code, or read from a
 * record of unknown shape. Reading needs a non-empty text as screen, while a resource may be
 * empty, missing or malformed without costing the target.
 */
import { buildNavigationTarget, createNavTarget } from './navigation-target';
import { parseNavigationTarget } from './types';

describe('navigation target constructors', () => {
  it('build the same target from arguments in either order', () => {
    const expected = { type: 'navigation_target', screen: 'HorseProfile', resource: 'https://x/horse/1' };
    expect(buildNavigationTarget('HorseProfile', 'https://x/horse/1')).toEqual(expected);
    expect(createNavTarget('https://x/horse/1', 'HorseProfile')).toEqual(expected);
  });
});

describe('parseNavigationTarget', () => {
  test.each([
    [{ type: 'navigation_target', screen: 'Archive', resource: 'r' }, { screen: 'Archive', resource: 'r' }],
    [{ screen: 'Search', resource: '' }, { screen: 'Search', resource: '' }],
    [{ screen: 'Logout' }, { screen: 'Logout', resource: undefined }],
    [{ screen: 'Archive', resource: 12 }, { screen: 'Archive', resource: undefined }],
  ])('reads %p', (record, expected) => {
    expect(parseNavigationTarget(record)).toEqual({ type: 'navigation_target', ...expected });
  });

  // Each value sits in its own array because test.each spreads a row into arguments, so [[]]
  // passes an empty list.
  test.each([[undefined], [null], ['Archive'], [[]], [{ resource: 'r' }], [{ screen: '' }], [{ screen: 3 }]])(
    'gives no target for %p',
    (record) => {
      expect(parseNavigationTarget(record)).toBeUndefined();
    },
  );
});

/*
 * Checks the geoblock decision as a table of block type, user country, list and expected answer,
 * then a separate case for missing countries. The entries carry blocktype '1' even in rows that
 * pass '2', because the decision reads only the argument and each entry's country.
 */
import { isCountryBlocked } from './is-country-blocked';

const entries = [
  { blocktype: '1', country: 'DE' },
  { blocktype: '1', country: 'AT' },
];

describe('isCountryBlocked', () => {
  test.each([
    ['only listed countries may watch: listed', '1', 'AT', entries, false],
    ['only listed countries may watch: not listed', '1', 'FR', entries, true],
    ['listed countries may not watch: listed', '2', 'DE', entries, true],
    ['listed countries may not watch: not listed', '2', 'FR', entries, false],
    ['an unknown block type counts as "2"', '3', 'DE', entries, true],
    ['block type "1" with an empty list', '1', 'DE', [], true],
    ['block type "2" with an empty list', '2', 'DE', [], false],
    ['letter case differs', '2', 'de', entries, false],
    ['the number 1 is no block type', 1 as unknown as string, 'FR', entries, false],
    ['no list', '1', 'DE', undefined, true],
  ])('%s', (_name, blockType, country, list, expected) => {
    expect(isCountryBlocked(blockType, country, list)).toBe(expected);
  });

  it('does not match a user without a country to an entry without one', () => {
    // The cast leaves the entry's country undefined at run time. A bare === would match it with
    // the undefined user country and turn both expected answers round.
    const broken = [{ blocktype: '2' } as unknown as { blocktype: string; country: string }];
    expect(isCountryBlocked('2', undefined, broken)).toBe(false);
    expect(isCountryBlocked('1', undefined, broken)).toBe(true);
  });
});

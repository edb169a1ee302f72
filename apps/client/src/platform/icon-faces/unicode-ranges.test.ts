/*
 * Checks both range builders on the same code points, so that each row's two results together
 * cover U+0 to U+10FFFF without overlap, the two ends included.
 */
import { unicodeRange, unicodeRangeWithout } from './unicode-ranges';

describe('unicode ranges', () => {
  it.each([
    [[0xf000], 'U+F000', 'U+0-EFFF,U+F001-10FFFF'],
    [[0xf000, 0xf001, 0xf003], 'U+F000-F001,U+F003', 'U+0-EFFF,U+F002,U+F004-10FFFF'],
    [[0, 0x41], 'U+0,U+41', 'U+1-40,U+42-10FFFF'],
    [[0x10fffe, 0x10ffff], 'U+10FFFE-10FFFF', 'U+0-10FFFD'],
  ])('%j: exactly %s, every other code point %s', (codePoints, only, without) => {
    expect(unicodeRange(codePoints)).toBe(only);
    expect(unicodeRangeWithout(codePoints)).toBe(without);
  });
});

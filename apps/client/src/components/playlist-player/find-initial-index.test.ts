/*
 * Checks the lookup of a stream's position by its index, given as number or text.
 */
import { findInitialIndex } from './find-initial-index';

/**
 * Index 3 occurs twice, so expecting position 1 also proves the first match wins.
 */
const streams = [{ streamIndex: 1 }, { streamIndex: 3 }, { streamIndex: '7' }, { streamIndex: 3 }, {}];

test.each([
  ['the number 3', 3, 1],
  ['3 as text', '3', 1],
  ['7 as a number, listed as text', 7, 2],
  ['an index no stream has', 4, -1],
  ['" 3", which is no decimal text of 3', ' 3', -1],
  ['none', undefined, -1],
])('%s finds %p', (_case, initialItem, index) => {
  expect(findInitialIndex(streams, initialItem)).toBe(index);
});

test('no streams find nothing', () => {
  expect(findInitialIndex(undefined, 1)).toBe(-1);
  expect(findInitialIndex([], 1)).toBe(-1);
});

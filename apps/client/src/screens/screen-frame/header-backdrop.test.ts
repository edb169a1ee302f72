/*
 * Covers the clamp at both ends: -40 stays 0, 1200 stays 1.
 */
import { backdropOpacity } from './header-backdrop';

test.each([
  [-40, 0],
  [0, 0],
  [200, 0.5],
  [400, 1],
  [1200, 1],
])('the header backdrop at offset %p is %p opaque', (offset, opacity) => {
  expect(backdropOpacity(offset)).toBe(opacity);
});

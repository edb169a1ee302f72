/*
 * Pins the spacing by device: the tablet flag outranks the name, so even an iPhone name gives 88,
 * while on phones only the side varies and the top stays 70.
 */
import { outsideRegistrationSpacing } from './outside-registration-spacing';

test.each([
  [true, 'iPad Pro (12.9-inch)', { side: 88, top: 88 }],
  [true, 'iPhone 15 Pro Max', { side: 88, top: 88 }],
  [false, 'iPhone 15 Pro Max', { side: 44, top: 70 }],
  [false, 'iPhone 8 Plus', { side: 44, top: 70 }],
  [false, 'iPhone SE (3rd generation)', { side: 16, top: 70 }],
  [false, 'iPhone 15', { side: 24, top: 70 }],
  [false, '', { side: 24, top: 70 }],
])('tablet %s, device %j: %j', (isTablet, name, spacing) => {
  expect(outsideRegistrationSpacing(isTablet, name)).toEqual(spacing);
});

/*
 * Checks the two steps behind the sign-up button: reading the major version from the start of the
 * version text, and choosing the route, where payments come before the version and 16 is the
 * boundary.
 */
import { osMajorVersion, signUpRoute } from './sign-up-route';

test.each([
  ['16.4', 16],
  ['17', 17],
  ['15.7.1', 15],
  ['iOS 16', 0],
  ['', 0],
])('OS version %j has the major version %d', (text, major) => {
  expect(osMajorVersion(text)).toBe(major);
});

test.each([
  [false, 17, 'cannot-make-payments'],
  [false, 15, 'cannot-make-payments'],
  [true, 15, 'outside-registration-sheet'],
  [true, 0, 'outside-registration-sheet'],
  [true, 16, 'system-outside-link-sheet'],
  [true, 17, 'system-outside-link-sheet'],
])('payments possible %s on OS %d lead to %s', (canPay, major, route) => {
  expect(signUpRoute(canPay, major)).toBe(route);
});

/*
 * Checks that only the first preferred locale counts, in any letter case and with a hyphen or an
 * underscore, and that a longer tag does not match.
 */
import { signUpLabel } from './sign-up-label';

test.each([
  [['en-US'], 'quilvane.com/en_US/signup'],
  [['en_US', 'de-DE'], 'quilvane.com/en_US/signup'],
  [['EN-us'], 'quilvane.com/en_US/signup'],
  [['en-GB'], 'QUILVANE.COM/SIGNUP'],
  [['de-DE', 'en-US'], 'QUILVANE.COM/SIGNUP'],
  [['en'], 'QUILVANE.COM/SIGNUP'],
  [['en-US-u-ca-gregory'], 'QUILVANE.COM/SIGNUP'],
  [[], 'QUILVANE.COM/SIGNUP'],
])('preferred locales %j show %j', (locales, label) => {
  expect(signUpLabel('Quilvane.com', locales)).toBe(label);
});

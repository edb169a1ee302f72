/*
 * Checks that an interface locale is kept only when it matches the page's list exactly, case
 * included, and that the resulting locale is the first part of the URL's path.
 */
import { registrationLocale, registrationPageURL } from './registration-page';

test.each([
  ['de_DE', 'de_DE'],
  ['nn_NO', 'nn_NO'],
  ['da_DK', 'da_DK'],
  ['en_GB', 'en_GB'],
  // Czech has no registration page of its own.
  ['cs_CZ', 'en_GB'],
  ['de_de', 'en_GB'],
  ['', 'en_GB'],
])('interface locale %j registers in %j', (locale, expected) => {
  expect(registrationLocale(locale)).toBe(expected);
});

test('the registration page sits under the web domain', () => {
  expect(registrationPageURL('quilvane.com', 'de_DE')).toBe('https://quilvane.com/de_DE/register/ios');
});

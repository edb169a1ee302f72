/*
 * Runs role lists through the pure getAccountText, so neither a store nor a rendered hook is
 * needed. The rows with two roles pin the order of the rules: ROLE_USER wins over
 * ROLE_USEF_ARCHIVE, which in turn wins over ROLE_USEF_LIVESTREAM.
 */
import { getAccountText } from './account-text';

/**
 * Stands for the translated text the caller passes in, which must come back unchanged.
 */
const PREMIUM = 'Premium Account';

describe('the account line by roles', () => {
  test.each<[string, string[] | undefined, string | undefined]>([
    ['a premium user', ['ROLE_USER', 'ROLE_NO_ADS'], PREMIUM],
    ['a freemium user', ['ROLE_USER'], PREMIUM],
    ['ads-free alone', ['ROLE_NO_ADS'], PREMIUM],
    ['a USEF archive role beside the user role', ['ROLE_USEF_ARCHIVE', 'ROLE_USER'], PREMIUM],
    ['the USEF live and archive roles', ['ROLE_USEF_LIVESTREAM', 'ROLE_USEF_ARCHIVE'], 'USEF Subscriber / Competing'],
    ['the USEF archive role alone', ['ROLE_USEF_ARCHIVE'], 'USEF Subscriber / Competing'],
    ['the USEF academy role alone', ['ROLE_USEF_ACADEMY'], 'USEF Fan Member'],
    ['the USEF live role alone', ['ROLE_USEF_LIVESTREAM'], 'USEF Fan Member'],
    ['no roles', [], undefined],
    ['roles the app does not know', ['ROLE_EDITOR'], undefined],
    ['roles not known yet', undefined, undefined],
  ])('%s: %p', (_case, roles, line) => {
    expect(getAccountText(roles, PREMIUM)).toBe(line);
  });
});

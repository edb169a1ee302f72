/*
 * Checks that escaped keys fit the native alphabet and stay distinct.
 */
import { toSecureStoreKey } from './secure-store-key';

// The native store throws on any key outside this alphabet.
const ACCEPTED_KEY = /^[\w.-]+$/;

describe('toSecureStoreKey', () => {
  test.each([
    ['@authorization_tokens', '-0040authorization_tokens'],
    ['plain_key.v1', 'plain_key.v1'],
  ])('%s becomes %s', (key, expected) => {
    expect(toSecureStoreKey(key)).toBe(expected);
    expect(toSecureStoreKey(key)).toMatch(ACCEPTED_KEY);
  });

  it('keeps keys apart that differ only in an escaped character', () => {
    const keys = ['@a', '-0040a', '-a', '#a'];
    expect(new Set(keys.map(toSecureStoreKey)).size).toBe(keys.length);
  });
});

/*
 * Pins the analytics traits built from a signed-in user: the exact text of the joined origins, the
 * usef flag as a string and not a boolean, and the fallbacks for absent fields. Each table row
 * varies the origin list alone on a shared base user, so a failing row points at the origin
 * handling.
 */
import type { LoginUser } from '../services/storage';

import { identifyTraits } from './identify-traits';

const base: LoginUser = { userId: '7', userStatus: 'premium', contractStatus: 'active', userEmail: 'rider@example.com' };

describe('identifyTraits', () => {
  test.each([
    ['one origin "usef"', ['usef'], 'usef ', 'true'],
    ['the origins usef and fei', ['usef', 'fei'], 'usef ,fei ', 'true'],
    ['an origin that is not usef', ['qvn'], 'qvn ', 'false'],
    ['an origin that only contains usef', ['usef-partner'], 'usef-partner ', 'false'],
    ['an empty origin list', [], '', 'false'],
    ['no origin list', undefined, '', 'false'],
  ])('%s', (_case, userOrigin, userOriginTrait, isUsefUser) => {
    const traits = identifyTraits({ ...base, userOrigin });
    expect(traits).toEqual({
      user_status: 'premium',
      contract_status: 'active',
      user_id: '7',
      user_email: 'rider@example.com',
      user_origin: userOriginTrait,
      is_usef_user: isUsefUser,
    });
    // toEqual ignores the order of keys, so the order of the traits needs this check of its own.
    expect(Object.keys(traits)).toEqual([
      'user_status',
      'contract_status',
      'user_id',
      'user_email',
      'user_origin',
      'is_usef_user',
    ]);
  });

  test('a user record without e-mail gives an empty e-mail trait', () => {
    expect(identifyTraits({ userId: '7' })).toMatchObject({ user_email: '', user_id: '7' });
  });
});

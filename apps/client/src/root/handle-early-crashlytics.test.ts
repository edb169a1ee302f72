/*
 * Feeds different stored users to the early crash-report step and checks that it names a user only
 * when both id and e-mail are present.
 */
import { setCrashlyticsAttributes, setupCrashlytics } from '../services/crash-reports';
import { getLoginUser } from '../services/storage';

import { handleEarlyCrashlytics } from './handle-early-crashlytics';

jest.mock('../services/crash-reports', () => ({
  logCrashlyticsError: jest.fn(),
  setCrashlyticsAttributes: jest.fn(async () => undefined),
  setupCrashlytics: jest.fn(async () => undefined),
}));
jest.mock('../services/storage', () => ({ getLoginUser: jest.fn() }));

beforeEach(() => jest.clearAllMocks());

test.each([
  ['a user with id and e-mail', { userId: '7', userEmail: 'rider@example.com' }, true],
  ['a user without e-mail', { userId: '7' }, false],
  ['no stored user', undefined, false],
])('the early crash-report user of %s', async (_case, user, named) => {
  jest.mocked(getLoginUser).mockResolvedValue(user);
  await handleEarlyCrashlytics();
  // A user with an id but no e-mail is turned away before either call, so no report carries a
  // half-named user. The lists also show that each call is made once.
  expect(jest.mocked(setupCrashlytics).mock.calls).toEqual(named ? [['7']] : []);
  expect(jest.mocked(setCrashlyticsAttributes).mock.calls).toEqual(
    named ? [[{ earlyId: '7', earlyEmail: 'rider@example.com' }]] : [],
  );
});

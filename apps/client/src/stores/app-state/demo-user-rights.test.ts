/*
 * Signs in as demo accounts through the API harness, fetches the user record and checks the rights
 * computed from its roles. One harness serves the whole suite and is reset before each case, so
 * every case signs in for itself.
 */
import { startApiTest, type ApiTest } from '../../services/api/api-test-harness';

import { rightsFromRoles } from './content-rights';

// The rights each demo account of the development backend gets from its user/me answer.
describe('rights of the demo users, from the backend answer', () => {
  let t: ApiTest;
  beforeAll(async () => {
    t = await startApiTest();
  });
  afterAll(() => t.close());
  beforeEach(() => t.reset());

  // Hidden ads require ROLE_NO_ADS, so the freemium row, with QVN content but visible ads, implies
  // ROLE_USER without it.
  test.each([
    ['premium@quilvane.test', { canWatchQVNContent: true, canWatchUSEFLive: true, shouldBlockFreemium: false, shouldHideAds: true }],
    ['freemium@quilvane.test', { canWatchQVNContent: true, canWatchUSEFLive: true, shouldBlockFreemium: false, shouldHideAds: false }],
    ['nonpremium@quilvane.test', { canWatchQVNContent: false, canWatchUSEFLive: false, shouldBlockFreemium: true, shouldHideAds: false }],
    ['usef@quilvane.test', { canWatchQVNContent: false, canWatchUSEFLive: true, canWatchUSEFArchive: true, shouldBlockFreemium: false }],
  ])('%s', async (email, expected) => {
    await t.signIn(email);
    const record = await t.api.getUserInformation(email);
    expect(record).toBeDefined();
    // A record without a role list counts as empty, which blocks freemium.
    const roles = (record?.userPermissions ?? []) as string[];
    expect(rightsFromRoles(roles)).toMatchObject({ rightsKnown: true, ...expected });
  });
});

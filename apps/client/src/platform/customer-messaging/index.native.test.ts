/*
 * Checks how the native client translates its calls into calls of the CustomerIO SDK, whose
 * functions are mocks here. One client is shared by all tests, since it keeps no state and leaves
 * the order of calls to the SDK. Settings, traits and the push token are compared as the SDK
 * receives them, and an SDK rejection must reach the caller.
 */
import { CustomerIO } from 'customerio-reactnative';

import { createCustomerMessaging } from './index.native';
import type { CustomerMessagingEnvironment } from './types';

const ENVIRONMENT: CustomerMessagingEnvironment = {
  siteId: '0123456789abcdef0123',
  apiKey: 'fedcba9876543210fedc',
  organizationId: '01234567-89ab-cdef-0123-456789abcdef',
  region: 'EU',
  debugLogging: true,
  autoTrackDeviceAttributes: true,
  autoTrackPushEvents: true,
};

const messaging = createCustomerMessaging({ collectorUrl: 'http://collector.test/collect/customer-messaging' });

beforeEach(() => jest.clearAllMocks());

describe('native customer messaging', () => {
  test.each([
    [true, 'debug'],
    [false, 'error'],
  ])('starts the SDK with the environment (debug logging %s: log level %s)', async (debugLogging, logLevel) => {
    await messaging.initialize({ ...ENVIRONMENT, debugLogging });
    // The whole argument is compared, so passing on organizationId or autoTrackPushEvents as well
    // would fail this test.
    expect(CustomerIO.initialize).toHaveBeenCalledWith({
      cdpApiKey: ENVIRONMENT.apiKey,
      migrationSiteId: ENVIRONMENT.siteId,
      region: 'EU',
      logLevel,
      autoTrackDeviceAttributes: true,
      inApp: { siteId: ENVIRONMENT.siteId },
    });
  });

  it('identifies the user with the e-mail and id but no credential, then takes the push token and clears the user', async () => {
    // The password is there only to be dropped: the traits expected below hold just the e-mail and
    // the id.
    await messaging.identify('user-7', { email: 'rider@example.com', id: 'user-7', password: 'secret' });
    await messaging.registerDeviceToken('fcm-token');
    await messaging.clearIdentity();

    expect(jest.mocked(CustomerIO.identify).mock.calls).toEqual([
      [{ userId: 'user-7', traits: { email: 'rider@example.com', id: 'user-7' } }],
    ]);
    expect(CustomerIO.registerDeviceToken).toHaveBeenCalledWith('fcm-token');
    expect(CustomerIO.clearIdentify).toHaveBeenCalledTimes(1);
  });

  it('passes a refusal of the SDK on to the caller', async () => {
    jest.mocked(CustomerIO.identify).mockRejectedValueOnce(new Error('not initialised'));
    await expect(messaging.identify('user-7', {})).rejects.toThrow('not initialised');
  });
});

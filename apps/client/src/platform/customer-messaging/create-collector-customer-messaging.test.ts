/*
 * Drives the collector client through a whole session with a fake fetch and inspects the request
 * bodies and headers it produced. The order matters: initialize must come first, and identify must
 * precede the device token for that record to carry a user id. A second client that is never
 * initialized shows the refusal.
 */
import { createCollectorCustomerMessaging } from './create-collector-customer-messaging';
import type { CustomerMessagingEnvironment } from './types';

const COLLECTOR = 'http://collector.test/collect/customer-messaging';
const ENVIRONMENT: CustomerMessagingEnvironment = {
  siteId: '0123456789abcdef0123',
  apiKey: 'fedcba9876543210fedc',
  organizationId: '01234567-89ab-cdef-0123-456789abcdef',
  region: 'EU',
  debugLogging: false,
  autoTrackDeviceAttributes: true,
  autoTrackPushEvents: true,
};

function collector() {
  const fetchMock = jest.fn(async () => ({ ok: true, status: 200 }) as Response);
  // The mock is declared without parameters, so its call tuples are typed as empty; the cast
  // restores the address and request pair, of which index 1 is the request.
  const sent = () =>
    fetchMock.mock.calls.map((call) => (call as unknown as [string, RequestInit])[1]);
  return { fetchMock: fetchMock as unknown as typeof fetch, sent };
}

describe('customer messaging', () => {
  test('identify, device token and clearing reach the collector, the API key only in the header', async () => {
    const { fetchMock, sent } = collector();
    const messaging = createCollectorCustomerMessaging({ collectorUrl: COLLECTOR, fetch: fetchMock });
    await messaging.initialize(ENVIRONMENT);
    await messaging.identify('user-1', { email: 'rider@example.com', id: 'user-1' });
    await messaging.registerDeviceToken('device-token');
    await messaging.clearIdentity();

    const bodies = sent().map((init) => JSON.parse(String(init.body)));
    expect(bodies.map(({ kind }) => kind)).toEqual(['initialize', 'identify', 'device_token', 'clear_identity']);
    expect(bodies[1]).toEqual({
      kind: 'identify',
      siteId: ENVIRONMENT.siteId,
      userId: 'user-1',
      traits: { email: 'rider@example.com', id: 'user-1' },
    });
    expect(bodies[2]).toMatchObject({ userId: 'user-1', token: 'device-token' });
    // The record still names user-1 although clearing forgets the user, because the client copies
    // the id before resetting it.
    expect(bodies[3]).toMatchObject({ userId: 'user-1' });
    expect(sent().every((init) => !String(init.body).includes(ENVIRONMENT.apiKey))).toBe(true);
    expect(sent()[0].headers).toMatchObject({
      Authorization: `Basic ${btoa(`${ENVIRONMENT.siteId}:${ENVIRONMENT.apiKey}`)}`,
    });
  });

  test('calls before the start are refused and send nothing', async () => {
    const { fetchMock } = collector();
    const messaging = createCollectorCustomerMessaging({ collectorUrl: COLLECTOR, fetch: fetchMock });
    await expect(messaging.identify('user-1', {})).rejects.toThrow('not initialised');
    // The start check throws inside an async method, so the caller sees a rejection, and it does
    // so before fetch is reached.
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

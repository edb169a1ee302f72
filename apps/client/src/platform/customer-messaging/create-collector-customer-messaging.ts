/*
 * Turns each messaging call into one JSON record and posts it, authorized with the site id and API
 * key. The closure holds two pieces of state: the environment, set by initialize and required by
 * every other call, and the current user id, which identify sets, device tokens carry and
 * clearIdentity resets. Calls made before initialize reject.
 */
import { withoutSecretFields } from '../privacy/without-secret-fields';
import type {
  CustomerMessaging,
  CustomerMessagingEnvironment,
  CustomerMessagingOptions,
  CustomerMessagingRecord,
} from './types';

/** A customer-messaging client that posts each call as a JSON record to the service's collector. */
export function createCollectorCustomerMessaging(options: CustomerMessagingOptions): CustomerMessaging {
  let environment: CustomerMessagingEnvironment | undefined;
  let userId: string | undefined;

  function started(): CustomerMessagingEnvironment {
    if (!environment) throw new Error('Customer messaging is not initialised');
    return environment;
  }

  async function send(record: CustomerMessagingRecord): Promise<void> {
    const { siteId, apiKey, debugLogging } = started();
    if (debugLogging) console.debug('customer messaging', record.kind, record);
    const response = await (options.fetch ?? fetch)(options.collectorUrl, {
      method: 'POST',
      // The key travels only in the authorization header, never in a record that the collector keeps.
      headers: { 'Content-Type': 'application/json', Authorization: `Basic ${btoa(`${siteId}:${apiKey}`)}` },
      body: JSON.stringify(record),
    });
    if (!response.ok) throw new Error(`customer messaging answered ${response.status}`);
  }

  return {
    async initialize(given) {
      // Stored before sending, because send itself reads the site id and key through started().
      environment = given;
      const { siteId, organizationId, region, autoTrackDeviceAttributes, autoTrackPushEvents } = given;
      await send({
        kind: 'initialize',
        siteId,
        organizationId,
        region,
        autoTrackDeviceAttributes,
        autoTrackPushEvents,
      });
    },
    async identify(id, traits) {
      // Checked before the user id is assigned, so a refused call leaves the state unchanged.
      const { siteId } = started();
      userId = id;
      await send({ kind: 'identify', siteId, userId: id, traits: withoutSecretFields(traits) });
    },
    async clearIdentity() {
      const { siteId } = started();
      // Copied before the reset so that the record can name who was cleared; with nobody
      // identified it is undefined, and JSON.stringify leaves the field out.
      const cleared = userId;
      userId = undefined;
      await send({ kind: 'clear_identity', siteId, userId: cleared });
    },
    async registerDeviceToken(token) {
      const { siteId } = started();
      await send({ kind: 'device_token', siteId, userId, token });
    },
  };
}

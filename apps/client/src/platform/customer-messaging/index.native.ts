import { CioLogLevel, CioRegion, CustomerIO } from 'customerio-reactnative';

import { withoutSecretFields } from '../privacy/without-secret-fields';
import type { CreateCustomerMessaging, CustomerMessagingEnvironment } from './types';

const REGIONS: Record<CustomerMessagingEnvironment['region'], CioRegion> = { EU: CioRegion.EU, US: CioRegion.US };

/**
 * Android and iOS: the customer-messaging SDK. Its current configuration has no organization id (in-app messages
 * are keyed by the site id), and push events are tracked by the native push handler that the build sets up.
 */
export const createCustomerMessaging: CreateCustomerMessaging = () => ({
  async initialize({ siteId, apiKey, region, debugLogging, autoTrackDeviceAttributes }) {
    await CustomerIO.initialize({
      cdpApiKey: apiKey,
      migrationSiteId: siteId,
      region: REGIONS[region],
      logLevel: debugLogging ? CioLogLevel.Debug : CioLogLevel.Error,
      autoTrackDeviceAttributes,
      inApp: { siteId },
    });
  },
  async identify(userId, traits) {
    await CustomerIO.identify({ userId, traits: withoutSecretFields(traits) });
  },
  async clearIdentity() {
    await CustomerIO.clearIdentify();
  },
  async registerDeviceToken(token) {
    await CustomerIO.registerDeviceToken(token);
  },
});

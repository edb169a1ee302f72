/** The customer-messaging environment and configuration the app starts the service with. */
export interface CustomerMessagingEnvironment {
  siteId: string;
  apiKey: string;
  organizationId: string;
  region: 'EU' | 'US';
  /** Whether every call is also written to the console; development builds only. */
  debugLogging: boolean;
  autoTrackDeviceAttributes: boolean;
  autoTrackPushEvents: boolean;
}

export interface CustomerMessagingOptions {
  /** Where the service's records are posted. */
  collectorUrl: string;
  /** The HTTP call used for sending; the global fetch when not given. */
  fetch?: typeof fetch;
}

/** User attributes as the service keeps them. */
export type CustomerTraits = Readonly<Record<string, string>>;

/** The customer-messaging service. Every call may reject (also when made before `initialize`); callers handle that. */
export interface CustomerMessaging {
  initialize(environment: CustomerMessagingEnvironment): Promise<void>;
  /** Makes `id` the user that later messages and device tokens belong to. */
  identify(id: string, traits: CustomerTraits): Promise<void>;
  /** Forgets the identified user. */
  clearIdentity(): Promise<void>;
  /** Hands the device's push token to the service. */
  registerDeviceToken(token: string): Promise<void>;
}

export type CreateCustomerMessaging = (options: CustomerMessagingOptions) => CustomerMessaging;

/** The records posted to the collector. */
export type CustomerMessagingRecord =
  | {
      kind: 'initialize';
      siteId: string;
      organizationId: string;
      region: CustomerMessagingEnvironment['region'];
      autoTrackDeviceAttributes: boolean;
      autoTrackPushEvents: boolean;
    }
  | { kind: 'identify'; siteId: string; userId: string; traits: CustomerTraits }
  | { kind: 'clear_identity'; siteId: string; userId?: string }
  | { kind: 'device_token'; siteId: string; userId?: string; token: string };

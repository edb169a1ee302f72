import { IS_ANDROID, IS_IOS, IS_WEB } from '../platform/os';

/**
 * Build settings. Every value comes from an `EXPO_PUBLIC_*` variable that Metro inlines at build time
 * (each must be read as a literal `process.env.EXPO_PUBLIC_…` expression for that to work).
 * Addresses that are not given default to the development backend: on the web build the page's own
 * origin, so one build runs against whichever server serves it; on Android and iOS the development
 * backend's host and port.
 */

const DEV_SERVER_NATIVE_ORIGIN = IS_ANDROID ? 'http://10.0.2.2:8080' : 'http://localhost:8080';

function pageOrigin(): string {
  if (IS_WEB && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return DEV_SERVER_NATIVE_ORIGIN;
}

function given(value: string | undefined): string | undefined {
  return value && value.trim() !== '' ? value.trim() : undefined;
}

function positiveSeconds(value: string | undefined, fallback: number): number {
  const seconds = Number(given(value));
  return seconds > 0 ? seconds : fallback;
}

function address(value: string | undefined, path: string): string {
  return given(value) ?? `${pageOrigin()}${path}`;
}

function webSocketAddress(value: string | undefined, path: string): string {
  return given(value) ?? `${pageOrigin().replace(/^http/, 'ws')}${path}`;
}

const origin = pageOrigin();

export const API_VERSION = 8;
export const notificationServiceVersion = 'v2';

/** The backend API; its path is "/api". */
export const liveBaseURL = address(process.env.EXPO_PUBLIC_API_BASE_URL, '/api');

/** The `APIKEY` header: the iOS key on iOS, the Android key on every other platform. */
export const apiKey =
  (IS_IOS ? given(process.env.EXPO_PUBLIC_API_KEY_IOS) : given(process.env.EXPO_PUBLIC_API_KEY_ANDROID)) ?? '';

export const liveNotificationServiceURL = address(
  process.env.EXPO_PUBLIC_NOTIFICATION_SERVICE_URL,
  '/notification-service',
);
export const liveNotificationServiceAPIKey = given(process.env.EXPO_PUBLIC_NOTIFICATION_SERVICE_KEY) ?? '';

export const analyticsWriteKey = given(process.env.EXPO_PUBLIC_ANALYTICS_WRITE_KEY) ?? '';
/** Where the web build's analytics pipeline and crash reporter send to; empty turns sending off. */
export const analyticsCollectorURL = address(process.env.EXPO_PUBLIC_ANALYTICS_COLLECTOR_URL, '/collect/analytics');
/** Seconds between two analytics sends; the browser tests build with a short one. */
export const analyticsFlushIntervalSeconds = positiveSeconds(process.env.EXPO_PUBLIC_ANALYTICS_FLUSH_INTERVAL_SECONDS, 10);
export const crashCollectorURL = address(process.env.EXPO_PUBLIC_CRASH_COLLECTOR_URL, '/collect/crash');

export const customerMessaging = {
  siteId: given(process.env.EXPO_PUBLIC_CUSTOMER_MESSAGING_SITE_ID) ?? '',
  apiKey: given(process.env.EXPO_PUBLIC_CUSTOMER_MESSAGING_API_KEY) ?? '',
  organizationId: given(process.env.EXPO_PUBLIC_CUSTOMER_MESSAGING_ORGANIZATION_ID) ?? '',
};

export const sessionRecordingKey = given(process.env.EXPO_PUBLIC_SESSION_RECORDING_KEY) ?? '';

export const geocodingKey = given(process.env.EXPO_PUBLIC_GEOCODING_KEY) ?? '';
/** Origin of the geocoding service; requests go to its "/maps/api/geocode/json". */
export const geocodingBaseURL = given(process.env.EXPO_PUBLIC_GEOCODING_URL) ?? origin;

/** Scheme and host of the web page on which users add their own horse. */
export const addYourHorseURL = address(process.env.EXPO_PUBLIC_ADD_YOUR_HORSE_URL, '/add-your-horse');

export const feedbackWebhookURL = address(process.env.EXPO_PUBLIC_FEEDBACK_WEBHOOK_URL, '/hooks/feedback');

/** The service's web domain (host, no scheme): sign-up label, registration page and deep links. */
export const serviceWebDomain = given(process.env.EXPO_PUBLIC_SERVICE_WEB_DOMAIN) ?? new URL(origin).host;

/** The service's support e-mail address, which the freemium-block notice and the feedback thanks name. */
export const supportEmailAddress = given(process.env.EXPO_PUBLIC_SUPPORT_EMAIL) ?? '';

/** The platform vendor's page on purchases made outside the app. */
export const outsidePurchaseInfoURL = address(process.env.EXPO_PUBLIC_OUTSIDE_PURCHASE_INFO_URL, '/outside-purchases');

export const liveEventSocketURL = webSocketAddress(process.env.EXPO_PUBLIC_LIVE_EVENT_URL, '/live');

export const topBannerAdUnitPath = given(process.env.EXPO_PUBLIC_TOP_BANNER_AD_UNIT_PATH) ?? '';

/** The public web site that share links point at. */
export const shareLinkSiteURL = address(process.env.EXPO_PUBLIC_SHARE_LINK_SITE_URL, '');

/** The one results provider whose pages are shown with scripts off. */
export const resultsProviderDomain = given(process.env.EXPO_PUBLIC_RESULTS_PROVIDER_DOMAIN) ?? '';

/** Remote configuration (web build): where the `variant` value is fetched. */
export const remoteConfigURL = address(process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL, '/remote-config');

/** Where the customer-messaging client sends its calls. */
export const customerMessagingURL = address(process.env.EXPO_PUBLIC_CUSTOMER_MESSAGING_URL, '/collect/customer-messaging');

/** Where the session-recording client sends its calls. */
export const sessionRecordingURL = address(process.env.EXPO_PUBLIC_SESSION_RECORDING_URL, '/collect/session-recording');

/** Where the web build posts its performance traces. */
export const performanceCollectorURL = address(process.env.EXPO_PUBLIC_PERFORMANCE_COLLECTOR_URL, '/collect/performance');

/** The ad server that the web build asks for banner creatives. */
export const adServerURL = address(process.env.EXPO_PUBLIC_AD_SERVER_URL, '/ads');

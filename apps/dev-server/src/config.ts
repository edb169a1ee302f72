import path from 'node:path';

export interface DevConfig {
  port: number;
  host: string;
  /** The exported web build served at "/". */
  distDir: string;
  /** `APIKEY` values the backend accepts (the Android and the iOS key). */
  apiKeys: string[];
  /** The notification service's `x-api-key`. */
  notificationServiceKey: string;
  /** The key the geocoding stand-in accepts. */
  geocodingKey: string;
  /** Lifetime of an access token, in seconds. */
  accessTokenTtlSeconds: number;
  /** The results provider whose pages the app shows with scripts off; its stand-in is served here. */
  resultsProviderDomain: string;
  fixturesDir: string;
}

const here = path.dirname(new URL(import.meta.url).pathname);

/** Reads the configuration from the environment (the demo values come from demo.env). */
export function configFromEnv(env: NodeJS.ProcessEnv = process.env, overrides: Partial<DevConfig> = {}): DevConfig {
  const apiKeys = [env.EXPO_PUBLIC_API_KEY_ANDROID, env.EXPO_PUBLIC_API_KEY_IOS].filter(
    (key): key is string => typeof key === 'string' && key !== '',
  );
  return {
    port: Number(env.PORT ?? 8080),
    host: env.HOST ?? '127.0.0.1',
    distDir: env.DIST_DIR ?? path.resolve(here, '../../client/dist'),
    apiKeys,
    notificationServiceKey: env.EXPO_PUBLIC_NOTIFICATION_SERVICE_KEY ?? '',
    geocodingKey: env.EXPO_PUBLIC_GEOCODING_KEY ?? '',
    accessTokenTtlSeconds: Number(env.ACCESS_TOKEN_TTL_SECONDS ?? 300),
    resultsProviderDomain: env.EXPO_PUBLIC_RESULTS_PROVIDER_DOMAIN || 'results.example.org',
    fixturesDir: path.resolve(here, '../fixtures'),
    ...overrides,
  };
}

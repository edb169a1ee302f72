import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { LoggedRequest } from '../../../../dev-server/src/client/dev-backend-client';
import { demoEnv, startDevBackend, type DevBackend } from '../../test-support/dev-backend';
import type { AuthorizationTokens, LoginUser } from '../storage';

/** What the in-memory storage of a test holds, by the app's key names. */
export interface MemoryStorage {
  '@authorization_tokens'?: AuthorizationTokens;
  '@login_user'?: LoginUser;
  '@user_locale'?: string;
  '@app_rating_information'?: object;
}

export interface ApiTest {
  backend: DevBackend;
  api: typeof import('./index');
  storage: MemoryStorage;
  /** Every crash report, as the label and the text handed to the crash front. */
  crashes: { label: string; error: unknown }[];
  /** Route changes asked of a mounted navigation container. */
  navigate: jest.Mock;
  /** The backend requests since the last reset or sign-in. */
  requests(): Promise<LoggedRequest[]>;
  /** Clears the backend, the storage and the reports; mounts the navigation container again. */
  reset(): Promise<void>;
  /** Signs in as a demo user: the backend's tokens end up in storage. */
  signIn(email?: string): Promise<void>;
  close(): Promise<void>;
}

export const DEMO_PASSWORD = (email: string) => `Quilvane-${email.split('@')[0]}-demo`;

/**
 * Starts the development backend, points the app's settings at it, and loads the API client with an
 * in-memory storage and a recording crash front. Call in `beforeAll`, before anything loads settings.
 */
export async function startApiTest(): Promise<ApiTest> {
  const backend = await startDevBackend();
  const demo = demoEnv();
  Object.assign(process.env, {
    EXPO_PUBLIC_API_BASE_URL: `${backend.url}/api`,
    EXPO_PUBLIC_API_KEY_ANDROID: demo.EXPO_PUBLIC_API_KEY_ANDROID,
    EXPO_PUBLIC_API_KEY_IOS: demo.EXPO_PUBLIC_API_KEY_IOS,
    EXPO_PUBLIC_NOTIFICATION_SERVICE_URL: `${backend.url}/notification-service`,
    EXPO_PUBLIC_NOTIFICATION_SERVICE_KEY: demo.EXPO_PUBLIC_NOTIFICATION_SERVICE_KEY,
    EXPO_PUBLIC_FEEDBACK_WEBHOOK_URL: `${backend.url}/hooks/feedback`,
  });

  const storage: MemoryStorage = {};
  const crashes: ApiTest['crashes'] = [];
  // The browser build of axios would run on the test environment's own fetch: use its node build.
  jest.doMock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
  jest.doMock('../crash-reports', () => ({
    logCrashlyticsError: (label: string, error: unknown) => crashes.push({ label, error }),
  }));
  jest.doMock('../storage', () => ({
    getAuthorizationTokens: async () => storage['@authorization_tokens'],
    storeAuthorizationTokens: async (accessToken?: string, refreshToken?: string) => {
      storage['@authorization_tokens'] = { accessToken, refreshToken };
      return true;
    },
    removeAuthorizationTokens: async () => {
      delete storage['@authorization_tokens'];
    },
    storeLoginUser: async (
      userId: string,
      userStatus?: string,
      userEmail?: string,
      contractStatus?: string,
      userPermissions?: string[],
      userOrigin?: string[],
    ) => {
      storage['@login_user'] = { userId, userStatus, userEmail, contractStatus, userPermissions, userOrigin };
      return true;
    },
    removeLoginUser: async () => {
      delete storage['@login_user'];
    },
    removeAppRatingInfo: async () => {
      delete storage['@app_rating_information'];
    },
    getUserLocale: async () => storage['@user_locale'],
  }));

  // Loaded only now, so that the settings it reads at load see the backend's address.
  const api = jest.requireActual<typeof import('./index')>('./index');
  // The routing hears of forced logouts as the app's root wires it.
  const { navigationRef } = jest.requireActual<typeof import('../../routing/navigation-ref')>('../../routing/navigation-ref');
  jest.requireActual<typeof import('../../routing/navigate-on-forced-logout')>('../../routing/navigate-on-forced-logout').navigateOnForcedLogout();
  const navigate = jest.fn();
  const mountNavigation = () => {
    // The Home tab on show, whose stack declares "Logout".
    const tabs = { routeNames: ['HomeTab'], index: 0, routes: [{ name: 'HomeTab', state: { routeNames: ['Home', 'Logout'] } }] };
    navigationRef.current = {
      isReady: () => true,
      navigate,
      getRootState: () => tabs,
      getCurrentRoute: () => undefined,
      addListener: () => () => undefined,
    } as unknown as typeof navigationRef.current;
  };
  mountNavigation();

  const clearStorage = () => {
    for (const key of Object.keys(storage)) delete storage[key as keyof MemoryStorage];
  };

  let seenRequests = 0;
  const markRequests = async () => {
    seenRequests = (await backend.requests()).length;
  };

  return {
    backend,
    api,
    storage,
    crashes,
    navigate,
    requests: async () => (await backend.requests()).slice(seenRequests),
    reset: async () => {
      await backend.reset();
      seenRequests = 0;
      clearStorage();
      crashes.length = 0;
      navigate.mockClear();
      mountNavigation();
    },
    signIn: async (email = 'premium@quilvane.test') => {
      await api.loginApi(email, DEMO_PASSWORD(email));
      await markRequests();
    },
    close: () => backend.close(),
  };
}

export interface OtherServer {
  url: string;
  /** Headers and URL of every request that reached it. */
  seen: { headers: http.IncomingHttpHeaders; url: string }[];
  close(): Promise<void>;
}

/** A server on another origin than the backend: answers `status` and the JSON of `body` after `delayMs`. */
export function startOtherServer(status = 200, delayMs = 0, body: (url: string) => unknown = () => []): Promise<OtherServer> {
  const seen: OtherServer['seen'] = [];
  const server = http.createServer((req, res) => {
    seen.push({ headers: req.headers, url: req.url ?? '' });
    setTimeout(() => {
      res.writeHead(status, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify(body(req.url ?? '')));
    }, delayMs);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
        seen,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

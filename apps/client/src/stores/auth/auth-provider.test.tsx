/*
 * Renders AuthProvider over mocked API and storage modules and checks which branch it shows, the
 * signed-in children or the login view, and what useAuth then holds. Each test sets the stored
 * tokens and user before rendering, because the start-up check reads them on mount. A Reader
 * component copies the current auth and toast stores into a shared object, through which tests
 * read state and call actions. Forced logouts are fired through the mocked API's listener set.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { getUserInformation, logoutApi } from '../../services/api';
import { i18n } from '../../services/translations';
import { getAuthorizationTokens, getLoginUser, getUserLocale, setUserLocale, type LoginUser } from '../../services/storage';
import { ToastProvider, useShowToast } from '../toast';

import { AuthProvider, useAuth } from './auth-provider';
import { announceTranslationsReady } from './translations-ready';
import type { AuthStore, LoginViewProps } from './types';

// Jest hoists this call above the imports, so the listener set is created inside the factory; a
// variable declared outside would not be ready yet.
jest.mock('../../services/api', () => {
  const listeners = new Set<() => void>();
  return {
    getUserInformation: jest.fn(),
    logoutApi: jest.fn(),
    onForcedLogout: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    forceLogout: () => listeners.forEach((listener) => listener()),
  };
});
jest.mock('../../services/storage', () => ({
  getAuthorizationTokens: jest.fn(),
  getLoginUser: jest.fn(),
  getUserLocale: jest.fn(),
  setUserLocale: jest.fn(async () => true),
}));
jest.mock('../../services/crash-reports', () => ({ logCrashlyticsError: jest.fn() }));

/**
 * requireMock returns the object the factory built, so this forceLogout reaches the listeners that
 * the provider registered through onForcedLogout.
 */
const { forceLogout } = jest.requireMock<{ forceLogout: () => void }>('../../services/api');
const { logCrashlyticsError } = jest.requireMock<{ logCrashlyticsError: jest.Mock }>('../../services/crash-reports');

/**
 * The two values must differ: the start-up table expects a pair of equal tokens to end in a
 * logout.
 */
const tokens = { accessToken: 'access-1', refreshToken: 'refresh-1' };
const withOrigin: LoginUser = { userId: '7', userEmail: 'rider@example.com', userOrigin: ['qvn'], userStatus: 'premium' };
/**
 * The missing userOrigin is what makes the start-up check ask the backend for the user record.
 */
const withoutOrigin: LoginUser = { userId: '7', userEmail: 'rider@example.com', userStatus: 'premium' };
const withoutEmail: LoginUser = { userId: '7', userOrigin: ['qvn'] };

/**
 * Filled by Reader after rendering, so read it again after every act; a store kept in a local
 * variable goes stale.
 */
const latest = {} as { store: AuthStore; toast: ReturnType<typeof useShowToast> };

function Reader() {
  const store = useAuth();
  const toast = useShowToast();
  // Without a dependency list the effect runs after every render of Reader, which keeps the shared
  // object current.
  useEffect(() => {
    latest.store = store;
    latest.toast = toast;
  });
  return null;
}

function LoginView({ visible }: LoginViewProps) {
  return <Text>{visible ? 'login form' : 'login hidden'}</Text>;
}

/**
 * Reader is mounted in the login view as well as in the children, so the stores can be read
 * whichever of the two is shown.
 */
async function renderWithReader() {
  render(
    <ToastProvider>
      <AuthProvider loginView={(props) => (<><Reader /><LoginView {...props} /></>)}>
        <Reader />
        <Text>signed-in app</Text>
      </AuthProvider>
    </ToastProvider>,
  );
  // The empty async act lets the already resolved storage mocks settle, so the start-up check has
  // run its course unless a test holds one of its promises open.
  await act(async () => undefined);
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations. That is why the locale and user-record
  // answers are set again below, while setUserLocale keeps resolving to true.
  jest.clearAllMocks();
  jest.mocked(getUserLocale).mockResolvedValue(undefined);
  jest.mocked(getUserInformation).mockResolvedValue(undefined);
});

test('yields exactly its members, in order', async () => {
  jest.mocked(getAuthorizationTokens).mockResolvedValue(undefined);
  jest.mocked(getLoginUser).mockResolvedValue(undefined);
  await renderWithReader();
  // Object.keys follows insertion order, so adding, removing or moving a member of the session
  // fails here.
  expect(Object.keys(latest.store)).toEqual([
    'isAuth',
    'changeAuth',
    'loginUser',
    'changeLoginUser',
    'startScreen',
    'changeStartScreen',
    'logout',
    'locale',
    'changeLocale',
    'userTrackingParams',
  ]);
});

describe('the start-up check', () => {
  // Resuming takes two different token values and a stored user with an e-mail. A token record
  // that does not lead to a session causes a logout; with no record at all there is nothing to
  // end. The user call depends on the stored user instead: an e-mail without origins triggers it,
  // even when tokens are missing, as in the last row.
  test.each([
    ['no tokens and no user', undefined, undefined, { signedIn: false, logout: false, userCall: false }],
    ['equal tokens', { accessToken: 'same', refreshToken: 'same' }, withOrigin, { signedIn: false, logout: true, userCall: false }],
    ['a token record without values', {}, withOrigin, { signedIn: false, logout: true, userCall: false }],
    ['tokens and a user with e-mail and origins', tokens, withOrigin, { signedIn: true, logout: false, userCall: false }],
    ['tokens and a user without origins', tokens, withoutOrigin, { signedIn: true, logout: false, userCall: true }],
    ['tokens without a stored user', tokens, undefined, { signedIn: false, logout: true, userCall: false }],
    ['tokens and a user without e-mail', tokens, withoutEmail, { signedIn: false, logout: true, userCall: false }],
    ['no tokens and a user without origins', undefined, withoutOrigin, { signedIn: false, logout: false, userCall: true }],
  ])('%s', async (_case, storedTokens, storedUser, expected) => {
    jest.mocked(getAuthorizationTokens).mockResolvedValue(storedTokens);
    jest.mocked(getLoginUser).mockResolvedValue(storedUser);
    await renderWithReader();

    expect(screen.queryByText('signed-in app') !== null).toBe(expected.signedIn);
    expect(latest.store.isAuth).toBe(expected.signedIn);
    // Without a renewed record the session holds the stored copy, which carries the e-mail typed at login.
    expect(latest.store.loginUser).toBe(expected.signedIn ? storedUser : undefined);
    expect(jest.mocked(logoutApi).mock.calls.length > 0).toBe(expected.logout);
    // The full call list is compared, so a repeated request or another e-mail fails as well.
    expect(jest.mocked(getUserInformation).mock.calls).toEqual(expected.userCall ? [['rider@example.com']] : []);
    // A session that was not resumed starts on the start screen.
    expect(latest.store.startScreen).toBe(!expected.signedIn);
  });

  test('a stored user without origins is renewed, and the session holds the renewed record', async () => {
    // "/user/me" has stored the renewed record under the e-mail typed at login.
    const renewed: LoginUser = { ...withoutOrigin, userOrigin: ['usef'], userPermissions: ['ROLE_USEF_LIVESTREAM'] };
    jest.mocked(getAuthorizationTokens).mockResolvedValue(tokens);
    // The first read yields the old record and later reads the renewed one, so the session can
    // only match if storage is read again after the backend call.
    jest.mocked(getLoginUser).mockResolvedValueOnce(withoutOrigin).mockResolvedValue(renewed);
    // This answer carries no e-mail, whereas the expected session does; putting the answer itself
    // into the session would fail the test.
    jest.mocked(getUserInformation).mockResolvedValue({ userId: '7', userOrigin: ['usef'], userPermissions: ['ROLE_USEF_LIVESTREAM'] });
    await renderWithReader();

    expect(getUserInformation).toHaveBeenCalledWith('rider@example.com');
    expect(latest.store.loginUser).toEqual(renewed);
  });

  test('shows the hidden login view while checking, and logs a failed user refresh but goes on', async () => {
    let refuse!: (error: Error) => void;
    jest.mocked(getAuthorizationTokens).mockResolvedValue(tokens);
    jest.mocked(getLoginUser).mockResolvedValue(withoutOrigin);
    // The promise stays pending until the test calls refuse, which holds the start-up check at the
    // user refresh so that the hidden login view can be observed.
    jest.mocked(getUserInformation).mockReturnValue(new Promise((_, reject) => (refuse = reject)));
    await renderWithReader();
    expect(screen.getByText('login hidden')).toBeTruthy();

    await act(async () => refuse(new Error('Request failed with status code 500')));
    expect(screen.getByText('signed-in app')).toBeTruthy();
    // toBe compares identity: after the failed refresh the session holds the very object read from
    // storage.
    expect(latest.store.loginUser).toBe(withoutOrigin);
    expect(logCrashlyticsError).toHaveBeenCalledWith('Error in handleAuthorization() getUserInformation(): ', expect.any(Error));
  });

  test('a forced logout during the user refresh leaves nobody signed in', async () => {
    let refuse!: (error: Error) => void;
    jest.mocked(getAuthorizationTokens).mockResolvedValue(tokens);
    jest.mocked(getLoginUser).mockResolvedValue(withoutOrigin);
    jest.mocked(getUserInformation).mockReturnValue(new Promise((_, reject) => (refuse = reject)));
    await renderWithReader();

    // The logout comes first and the refresh fails after it. The previous test shows that a failed
    // refresh alone still signs the user in, so here the logout has to win over the check that is
    // still running.
    await act(async () => {
      forceLogout();
      refuse(new Error('Request failed with status code 401'));
    });
    expect(screen.getByText('login form')).toBeTruthy();
    expect(latest.store.loginUser).toBeUndefined();
  });
});

describe('another user signing in', () => {
  let mounts: string[];
  function SignedInApp() {
    const userId = useAuth((session) => session.loginUser?.userId);
    // The empty dependency list makes the effect run once per mount, so mounts records fresh
    // starts of the app and not mere re-renders.
    useEffect(() => {
      mounts.push(userId ?? 'nobody');
    }, []); // eslint-disable-line react-hooks/exhaustive-deps
    return <Text>signed-in app</Text>;
  }

  test('starts the signed-in app afresh for that user; the same user signing in again keeps it', async () => {
    mounts = [];
    jest.mocked(getAuthorizationTokens).mockResolvedValue(tokens);
    jest.mocked(getLoginUser).mockResolvedValue(withOrigin);
    render(
      <ToastProvider>
        <AuthProvider loginView={() => null}>
          <Reader />
          <SignedInApp />
        </AuthProvider>
      </ToastProvider>,
    );
    await act(async () => undefined);
    expect(mounts).toEqual(['7']);

    // The copy is a new object with the same userId, so a remount here would mean that identity
    // was compared instead of the id.
    act(() => latest.store.changeLoginUser({ ...withOrigin }));
    expect(mounts).toEqual(['7']);
    // Going from id 7 to 8 must unmount the old tree and mount a new one, which adds the second
    // entry.
    act(() => latest.store.changeLoginUser({ userId: '8', userEmail: 'other@example.com', userOrigin: ['qvn'] }));
    expect(mounts).toEqual(['7', '8']);
  });
});

describe('forced logout', () => {
  // Fake timers hold back the delayed clearing of the toast until a test moves the clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('ends a signed-in session and clears the error toast shortly after', async () => {
    jest.mocked(getAuthorizationTokens).mockResolvedValue(tokens);
    jest.mocked(getLoginUser).mockResolvedValue(withOrigin);
    await renderWithReader();
    act(() => latest.toast.changeShowErrorToast(true));

    act(() => forceLogout());
    expect(logoutApi).toHaveBeenCalledTimes(1);
    expect(screen.getByText('login form')).toBeTruthy();
    expect(latest.store.loginUser).toBeUndefined();
    // The login form shows at once, not the start screen.
    expect(latest.store.startScreen).toBe(false);
    expect(latest.toast.showErrorToast).toBe(true);
    // The toast must outlast the logout itself and be gone by 100 ms; a shorter delay passes too,
    // an immediate clearing does not.
    act(() => jest.advanceTimersByTime(100));
    expect(latest.toast.showErrorToast).toBe(false);
  });

  test('is ignored while nobody is signed in (a refused login passes through it)', async () => {
    jest.mocked(getAuthorizationTokens).mockResolvedValue(undefined);
    jest.mocked(getLoginUser).mockResolvedValue(undefined);
    await renderWithReader();
    // With no session to end, the event must not lead to a logout call.
    act(() => forceLogout());
    expect(logoutApi).not.toHaveBeenCalled();
  });
});

describe('locale', () => {
  // The language is shared by the tests in this file; without going back to English, the German
  // set below would carry over into the row that expects en_gb.
  afterEach(() => i18n.changeLanguage('en'));
  beforeEach(() => {
    jest.mocked(getAuthorizationTokens).mockResolvedValue(undefined);
    jest.mocked(getLoginUser).mockResolvedValue(undefined);
  });

  test('without a stored locale, the active table is read only once the translations are in force', async () => {
    await renderWithReader();
    expect(latest.store.locale).toBeUndefined();
    expect(latest.store.userTrackingParams).toEqual({ locale: undefined });
    await act(async () => {
      // The language changes before the announcement, so the table read at that moment is German
      // and gives de_de.
      await i18n.changeLanguage('de');
      announceTranslationsReady();
    });
    expect(latest.store.locale).toBe('de_de');
  });

  // English is active in both rows, so de_at can only come from storage, and en_gb only from the
  // active table.
  test.each([
    ['a stored locale is kept', 'de_at', 'de_at'],
    ['no stored locale gives the English table\'s pair', undefined, 'en_gb'],
  ])('%s', async (_case, stored, expected) => {
    jest.mocked(getUserLocale).mockResolvedValue(stored);
    await renderWithReader();
    expect(latest.store.locale).toBe(expected);
    expect(latest.store.userTrackingParams).toEqual({ locale: expected });
  });

  test('changeLocale stores and holds the new locale', async () => {
    await renderWithReader();
    act(() => latest.store.changeLocale('fr_fr'));
    expect(setUserLocale).toHaveBeenCalledWith('fr_fr');
    // The tracking parameters must follow the new locale, not keep the one from start-up.
    expect(latest.store.userTrackingParams).toEqual({ locale: 'fr_fr' });
  });
});

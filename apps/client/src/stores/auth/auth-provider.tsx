import { Fragment, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { createStore, useStore } from 'zustand';

import { getUserInformation, logoutApi, onForcedLogout } from '../../services/api';
import { logCrashlyticsError } from '../../services/crash-reports';
import { getAuthorizationTokens, getLoginUser, getUserLocale, setUserLocale } from '../../services/storage';
import { createSelectorStore, fieldSetter } from '../create-selector-store';
import { useShowToast } from '../toast';

import { clearErrorToastSoon } from './clear-error-toast-soon';
import { needsUserRefresh, storedSessionState } from './stored-session';
import { tableLocale } from './table-locale';
import { translationsReady } from './translations-ready';
import type { AuthStore, LoginViewProps } from './types';

// The tracking parameters follow the locale as one object, so readers of either see one change.
const withLocale = (locale: string | undefined) => ({ locale, userTrackingParams: { locale } });

/** The store of one root, and the count of its logouts, by which a check under way tells it was overtaken. */
function createAuthSession() {
  let logouts = 0;
  const store = createStore<AuthStore>()((set, get) => ({
    isAuth: false,
    changeAuth: fieldSetter(set, 'isAuth'),
    loginUser: undefined,
    changeLoginUser: fieldSetter(set, 'loginUser'),
    startScreen: true,
    changeStartScreen: fieldSetter(set, 'startScreen'),
    logout: () => {
      logoutApi();
      logouts += 1;
      set({ isAuth: false, loginUser: undefined });
    },
    locale: undefined,
    changeLocale: (locale) => {
      void setUserLocale(locale);
      if (get().locale !== locale) set(withLocale(locale));
    },
    userTrackingParams: { locale: undefined },
  }));
  return { store, logoutsSoFar: () => logouts };
}

const { StoreContext: AuthContext, useStore: useAuth, useStoreApi: useAuthStore } = createSelectorStore<AuthStore>(
  'AuthProvider',
  'useAuth',
);
/** `useAuthStore` serves code that reads the session when it acts, not when it draws. */
export { AuthContext, useAuth, useAuthStore };

export interface AuthProviderProps {
  /** Shown instead of `children` while the session is checked and while nobody is signed in. */
  loginView: ComponentType<LoginViewProps>;
  /** The signed-in app: it exists only while a user is signed in. */
  children?: ReactNode;
}

/** The session and the login gate. */
export function AuthProvider({ loginView: LoginView, children }: AuthProviderProps) {
  const changeShowErrorToast = useShowToast((toast) => toast.changeShowErrorToast);
  const [loading, setLoading] = useState(true);
  const [{ store, logoutsSoFar }] = useState(createAuthSession);
  const isAuth = useStore(store, (session) => session.isAuth);
  const userId = useStore(store, (session) => session.loginUser?.userId);

  useEffect(() => {
    const { logout, changeAuth, changeStartScreen, changeLoginUser } = store.getState();
    async function handleAuthorization() {
      const tokens = await getAuthorizationTokens();
      const storedUser = await getLoginUser();
      const session = storedSessionState(tokens, storedUser);
      if (session === 'equal-tokens' || session === 'no-user') {
        logout();
      } else if (session === 'resumable') {
        changeAuth(true);
        changeStartScreen(false);
      }
      // A check that a logout overtook does not bring its user back.
      const logoutsBefore = logoutsSoFar();
      let user = storedUser;
      // After a logout the stored user is gone.
      if (session !== 'equal-tokens' && session !== 'no-user' && needsUserRefresh(storedUser)) {
        try {
          // The renewed record is stored with the e-mail given at login.
          if (await getUserInformation(storedUser.userEmail)) user = (await getLoginUser()) ?? storedUser;
        } catch (error) {
          logCrashlyticsError('Error in handleAuthorization() getUserInformation(): ', error);
        }
      }
      if (session === 'resumable' && logoutsSoFar() === logoutsBefore) changeLoginUser(user);
      setLoading(false);
    }
    void handleAuthorization();
  }, [store, logoutsSoFar]);

  useEffect(() => {
    let open = true;
    async function readLocale() {
      let value = await getUserLocale();
      if (value === undefined) {
        await translationsReady;
        value = tableLocale();
      }
      // A locale chosen in the meantime wins.
      if (open && store.getState().locale === undefined) store.setState(withLocale(value));
    }
    void readLocale();
    return () => {
      open = false;
    };
  }, [store]);

  // A refused token refresh ends the session also while no "Logout" route can be reached.
  useEffect(
    () =>
      onForcedLogout(() => {
        if (!store.getState().isAuth) return;
        store.getState().logout();
        clearErrorToastSoon(changeShowErrorToast);
      }),
    [store, changeShowErrorToast],
  );

  // The signed-in app belongs to its user: signing in as another (from a Login tab) starts it afresh, with that
  // user's rights, messages and identity, as a sign-in after a logout does.
  return (
    <AuthContext value={store}>
      {loading || !isAuth ? <LoginView visible={!loading} /> : <Fragment key={userId}>{children}</Fragment>}
    </AuthContext>
  );
}

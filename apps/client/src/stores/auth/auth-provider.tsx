import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';

import { getUserInformation, logoutApi, onForcedLogout } from '../../services/api';
import { logCrashlyticsError } from '../../services/crash-reports';
import {
  getAuthorizationTokens,
  getLoginUser,
  getUserLocale,
  setUserLocale,
  type LoginUser,
} from '../../services/storage';
import { createStoreContext } from '../create-store-context';
import { useShowToast } from '../toast';

import { clearErrorToastSoon } from './clear-error-toast-soon';
import { needsUserRefresh, storedSessionState } from './stored-session';
import { tableLocale } from './table-locale';
import { translationsReady } from './translations-ready';
import type { AuthStore, LoginViewProps } from './types';

const { StoreContext: AuthContext, useStore: useAuth } = createStoreContext<AuthStore>('AuthProvider', 'useAuth');
export { AuthContext, useAuth };

export interface AuthProviderProps {
  /** Shown instead of `children` while the session is checked and while nobody is signed in. */
  loginView: ComponentType<LoginViewProps>;
  /** The signed-in app: it exists only while a user is signed in. */
  children?: ReactNode;
}

/** The session and the login gate. */
export function AuthProvider({ loginView: LoginView, children }: AuthProviderProps) {
  const { changeShowErrorToast } = useShowToast();
  const [loading, setLoading] = useState(true);
  const [isAuth, setIsAuth] = useState(false);
  const [loginUser, changeLoginUser] = useState<LoginUser>();
  const [startScreen, changeStartScreen] = useState(true);
  const [locale, setLocale] = useState<string>();

  // Read by callbacks that run outside a drawing (the forced logout, the end of the start-up check).
  const isAuthRef = useRef(false);
  // Counts logouts, so that a check that was overtaken by one does not bring its user back.
  const logoutCount = useRef(0);

  const changeAuth = useCallback((value: boolean) => {
    isAuthRef.current = value;
    setIsAuth(value);
  }, []);

  const logout = useCallback(() => {
    logoutApi();
    logoutCount.current += 1;
    changeAuth(false);
    changeLoginUser(undefined);
  }, [changeAuth]);

  const changeLocale = useCallback((value: string) => {
    void setUserLocale(value);
    setLocale(value);
  }, []);

  useEffect(() => {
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
      const logoutsBefore = logoutCount.current;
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
      if (session === 'resumable' && logoutCount.current === logoutsBefore) changeLoginUser(user);
      setLoading(false);
    }
    void handleAuthorization();
  }, [changeAuth, logout]);

  useEffect(() => {
    let open = true;
    async function readLocale() {
      let value = await getUserLocale();
      if (value === undefined) {
        await translationsReady;
        value = tableLocale();
      }
      const known = value;
      // A locale chosen in the meantime wins.
      if (open) setLocale((current) => current ?? known);
    }
    void readLocale();
    return () => {
      open = false;
    };
  }, []);

  // A refused token refresh ends the session also while no "Logout" route can be reached.
  useEffect(
    () =>
      onForcedLogout(() => {
        if (!isAuthRef.current) return;
        logout();
        clearErrorToastSoon(changeShowErrorToast);
      }),
    [logout, changeShowErrorToast],
  );

  const userTrackingParams = useMemo(() => ({ locale }), [locale]);

  const store = useMemo<AuthStore>(
    () => ({
      isAuth,
      changeAuth,
      loginUser,
      changeLoginUser,
      startScreen,
      changeStartScreen,
      logout,
      locale,
      changeLocale,
      userTrackingParams,
    }),
    [isAuth, changeAuth, loginUser, startScreen, logout, locale, changeLocale, userTrackingParams],
  );

  return (
    <AuthContext value={store}>{loading || !isAuth ? <LoginView visible={!loading} /> : children}</AuthContext>
  );
}

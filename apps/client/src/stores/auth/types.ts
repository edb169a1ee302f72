import type { LoginUser } from '../../services/storage';

/** The user's part of every analytics event's properties. */
export type UserTrackingParams = {
  locale: string | undefined;
};

/** What the login gate shows instead of the signed-in app: the login view, hidden while the session is checked. */
export interface LoginViewProps {
  /** The login form is on screen; absent counts as set. */
  visible?: boolean;
  /** Given: the form shows a close button that calls it. */
  onModalClose?: () => void;
}

export interface AuthStore {
  /** The signed-in app is shown only while this is set. */
  isAuth: boolean;
  changeAuth: (isAuth: boolean) => void;
  loginUser: LoginUser | undefined;
  changeLoginUser: (loginUser: LoginUser | undefined) => void;
  /** The login view shows the start screen rather than the login form. */
  startScreen: boolean;
  changeStartScreen: (startScreen: boolean) => void;
  /** Forgets the session on this device; the signed-in app closes. */
  logout: () => void;
  /** The content locale such as "de_at"; none until it is known. */
  locale: string | undefined;
  /** Stores the locale without waiting for the write, and holds it. */
  changeLocale: (locale: string) => void;
  userTrackingParams: UserTrackingParams | undefined;
}

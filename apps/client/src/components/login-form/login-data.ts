import type { TextKey } from '../../services/translations';

/** The text keys of the login form. */
export const LoginData = {
  welcome: 'login.welcome',
  login: 'login.login',
  logout: 'login.logout',
  password: 'login.password',
  email: 'login.email',
  invalidCredentials: 'login.invalidCredentials',
  lostPassword: 'login.lostPassword',
} as const satisfies Record<string, TextKey>;

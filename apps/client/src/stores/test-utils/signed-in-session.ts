import { createStore } from 'zustand';

import type { LoginUser } from '../../services/storage';
import type { AuthStore } from '../auth';
import { fieldSetter } from '../create-selector-store';

/** A premium user, as the session holds one after a login. */
export const SIGNED_IN_USER: LoginUser = {
  userId: '1001',
  userStatus: 'premium',
  userEmail: 'premium@quilvane.test',
  userPermissions: ['ROLE_USER', 'ROLE_NO_ADS'],
  userOrigin: ['qvn'],
};

/** The session store after a login, with `values` in place of its defaults; its logout only signs the user out. */
export function createSignedInSession(values: Partial<AuthStore> = {}) {
  return createStore<AuthStore>()((set) => ({
    isAuth: true,
    changeAuth: fieldSetter(set, 'isAuth'),
    loginUser: SIGNED_IN_USER,
    changeLoginUser: fieldSetter(set, 'loginUser'),
    startScreen: false,
    changeStartScreen: fieldSetter(set, 'startScreen'),
    logout: () => set({ isAuth: false, loginUser: undefined }),
    locale: 'en_gb',
    changeLocale: (locale) => set({ locale, userTrackingParams: { locale } }),
    userTrackingParams: { locale: 'en_gb' },
    ...values,
  }));
}

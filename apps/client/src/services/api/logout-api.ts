import { removeAppRatingInfo, removeAuthorizationTokens, removeLoginUser } from '../storage';
import { createListenerSet } from './listener-set';

const logoutListeners = createListenerSet('logout listener failed');

/** Lets a higher layer reset its own state at every logout (the rights check's timer). Returns the unsubscribe. */
export const onLogout = logoutListeners.add;

/** Local logout: the backend is not told. Later reads of the removed keys see the removals. */
export function logoutApi(): void {
  void removeAuthorizationTokens();
  void removeLoginUser();
  void removeAppRatingInfo();
  logoutListeners.notify();
}

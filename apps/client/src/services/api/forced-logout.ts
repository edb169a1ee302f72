import { ScreensEnum } from '../../constants/enums';
import { removeAuthorizationTokens } from '../storage';
import { createListenerSet } from './listener-set';
import { triggerNavigate } from './navigation-ref';

const forcedLogoutListeners = createListenerSet('forced logout listener failed');

/**
 * Lets the session store hear of a forced logout, also while no navigation container is mounted to reach
 * the "Logout" route. One refusal may tell it twice. Returns the unsubscribe.
 */
export const onForcedLogout = forcedLogoutListeners.add;

/** Forced logout: the tokens go, then the "Logout" route and the registered listeners do the rest. */
export async function cleanSavedTokens(): Promise<void> {
  await removeAuthorizationTokens();
  triggerNavigate(ScreensEnum.LOGOUT);
  forcedLogoutListeners.notify();
}

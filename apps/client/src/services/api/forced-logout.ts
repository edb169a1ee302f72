import { removeAuthorizationTokens } from '../storage';
import { createListenerSet } from './listener-set';

const forcedLogoutListeners = createListenerSet('forced logout listener failed');

/**
 * Lets the routing and the session store hear of a forced logout, also while no navigation container is
 * mounted to reach the "Logout" route. One refusal may tell them twice. Returns the unsubscribe.
 */
export const onForcedLogout = forcedLogoutListeners.add;

/** Forced logout: the tokens go, then the registered listeners do the rest. */
export async function cleanSavedTokens(): Promise<void> {
  await removeAuthorizationTokens();
  forcedLogoutListeners.notify();
}

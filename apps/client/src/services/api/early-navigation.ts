import { getMainNavigation } from './account-calls';
import type { MainNavigation } from './types';

let early: Promise<MainNavigation | undefined> | undefined;

/** Asks for the navigation items as soon as a login has its tokens, beside the login's own user record. */
export function requestNavigationEarly(): void {
  early = getMainNavigation();
}

/** Forgets the early request of a login that failed after all. */
export function dropEarlyNavigation(): void {
  early = undefined;
}

/** The navigation items: the early request's answer when one was made since, else a request of its own. */
export function takeMainNavigation(): Promise<MainNavigation | undefined> {
  const answer = early ?? getMainNavigation();
  early = undefined;
  return answer;
}

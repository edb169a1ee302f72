import { onLogout } from '../../services/api';

const RIGHTS_CHECK_INTERVAL_MS = 12 * 60 * 60 * 1000;

// Process-wide, beside the store: a new sign-in's store must see the time a check of this run has set.
let nextPermissionCheckTime: number | undefined;

/** Lets the next rights check run at once; every logout calls it. */
export function resetNextPermissionCheckTimeOnLogout(): void {
  nextPermissionCheckTime = undefined;
}

onLogout(resetNextPermissionCheckTimeOnLogout);

/** True while a successful check of the last 12 hours makes a new one needless. */
export function isPermissionCheckWaiting(): boolean {
  return nextPermissionCheckTime !== undefined && Date.now() < nextPermissionCheckTime;
}

/** Called after each successful check. */
export function deferNextPermissionCheck(): void {
  nextPermissionCheckTime = Date.now() + RIGHTS_CHECK_INTERVAL_MS;
}

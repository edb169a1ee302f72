import { onLogout } from '../../services/api';

const RIGHTS_CHECK_INTERVAL_MS = 12 * 60 * 60 * 1000;

// Process-wide, beside the store: a new sign-in's store must see the time a check of this run has set. The pause
// belongs to the user whose rights were checked; another user's rights are asked for at once.
let nextPermissionCheck: { userId: string | undefined; time: number } | undefined;

/** Lets the next rights check run at once; every logout calls it. */
export function resetNextPermissionCheckTimeOnLogout(): void {
  nextPermissionCheck = undefined;
}

onLogout(resetNextPermissionCheckTimeOnLogout);

/** True while a successful check of this user's rights in the last 12 hours makes a new one needless. */
export function isPermissionCheckWaiting(userId: string | undefined): boolean {
  return nextPermissionCheck !== undefined && nextPermissionCheck.userId === userId && Date.now() < nextPermissionCheck.time;
}

/** Called after each successful check, with the user it checked. */
export function deferNextPermissionCheck(userId: string | undefined): void {
  nextPermissionCheck = { userId, time: Date.now() + RIGHTS_CHECK_INTERVAL_MS };
}

import type { Haptics } from './types';

const IMPACT_MS = 20;

/** Web: the Vibration API, where the browser has one (phones' browsers; desktops have none). */
export const haptics: Haptics = {
  impactLight() {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(IMPACT_MS);
  },
};

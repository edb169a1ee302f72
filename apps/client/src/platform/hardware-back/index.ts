import type { HardwareBack } from './types';

// A browser has no back key of its own: its back button moves through the history, which the navigation follows.
export const hardwareBack: HardwareBack = {
  subscribe: () => () => {},
};

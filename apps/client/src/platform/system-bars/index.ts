import type { SystemBars } from './types';

// A page has no system bars of its own to hide; the browser's full screen hides its own.
export const systemBars: SystemBars = {
  setStatusBarHidden() {},
  setNavigationBarHidden() {},
};

import type { SplashScreen } from './types';

// A web page has no launch screen: there is nothing to keep up or hide.
export const splashScreen: SplashScreen = {
  preventAutoHide: async () => undefined,
  hide: async () => undefined,
};

/*
 * Hands launch-screen calls straight to Expo and keeps no state.
 */
import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashScreen } from './types';

/** Android and iOS: expo-splash-screen. */
export const splashScreen: SplashScreen = {
  async preventAutoHide() {
    // Awaiting drops the SDK's boolean result, while a rejection still reaches the caller.
    await ExpoSplashScreen.preventAutoHideAsync();
  },
  hide: () => ExpoSplashScreen.hideAsync(),
};

import * as NavigationBar from 'expo-navigation-bar';
import { setStatusBarHidden } from 'expo-status-bar';

import { IS_ANDROID } from '../os';

import type { SystemBars } from './types';

/** Android and iOS: expo-status-bar; the navigation bar exists on Android only. */
export const systemBars: SystemBars = {
  setStatusBarHidden: (hidden) => setStatusBarHidden(hidden, 'fade'),
  setNavigationBarHidden(hidden) {
    if (IS_ANDROID) NavigationBar.setVisibilityAsync(hidden ? 'hidden' : 'visible').catch(() => undefined);
  },
};

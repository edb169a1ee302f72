/*
 * Turns React Native's AppState events into plain listener calls, each with its own unsubscribe.
 * State values outside the app's three are dropped before they reach the listener.
 */
import { AppState } from 'react-native';

import { isAppLifecycleState } from './is-app-lifecycle-state';
import type { AppLifecycle } from './types';

/** Android and iOS: React Native's AppState. */
export const appLifecycle: AppLifecycle = {
  onChange(listener) {
    const subscription = AppState.addEventListener('change', (state) => {
      if (isAppLifecycleState(state)) listener(state);
    });
    return () => subscription.remove();
  },
  onMemoryWarning(listener) {
    const subscription = AppState.addEventListener('memoryWarning', () => listener());
    return () => subscription.remove();
  },
};

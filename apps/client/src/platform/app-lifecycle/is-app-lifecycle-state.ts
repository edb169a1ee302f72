import type { AppLifecycleState } from './types';

/** React Native also reports "unknown" and "extension"; the app acts only on the three states it knows. */
export function isAppLifecycleState(state: string): state is AppLifecycleState {
  return state === 'active' || state === 'inactive' || state === 'background';
}

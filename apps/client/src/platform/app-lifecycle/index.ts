import { AppState } from 'react-native';

import { isAppLifecycleState } from './is-app-lifecycle-state';
import type { AppLifecycle } from './types';

/** Web: react-native-web's AppState, which reports a hidden page as "background" and a shown one as "active". */
export const appLifecycle: AppLifecycle = {
  onChange(listener) {
    // Without a document (no DOM) react-native-web subscribes nothing and returns no subscription.
    const subscription = AppState.addEventListener('change', (state) => {
      if (isAppLifecycleState(state)) listener(state);
    }) as ReturnType<typeof AppState.addEventListener> | undefined;
    return () => subscription?.remove();
  },
  // Browsers send a page no memory warnings.
  onMemoryWarning: () => () => undefined,
};

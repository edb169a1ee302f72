import { renderHook } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { StoreProviderProps } from '../create-store-context';

/**
 * Reads a store through its accessor inside `Provider`. `renderCount` tells how often the reader was
 * drawn, so a test sees whether a change notified it.
 */
export function renderStore<Store>(useStore: () => Store, Provider: ComponentType<StoreProviderProps>) {
  let renders = 0;
  const rendered = renderHook(
    () => {
      renders += 1;
      return useStore();
    },
    { wrapper: Provider },
  );
  return { ...rendered, renderCount: () => renders };
}

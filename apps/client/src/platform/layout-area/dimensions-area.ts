import { Dimensions } from 'react-native';

import type { AreaSize, LayoutArea } from './types';
import { useAreaSize } from './use-area-size';

/** A layout area that follows one of the platform's measured sizes, and its hook. */
export function dimensionsArea(measure: 'window' | 'screen') {
  const area: LayoutArea = {
    get: () => Dimensions.get(measure),
    subscribe(listener) {
      const subscription = Dimensions.addEventListener('change', (sizes) => listener(sizes[measure]));
      return () => subscription.remove();
    },
  };
  const useArea = (): AreaSize => useAreaSize(area);
  return { area, useArea };
}

import { Dimensions } from 'react-native';

import type { AreaSize, LayoutArea } from './types';
import { useAreaSize } from './use-area-size';

/** Android and iOS: the whole screen, which the app fills edge to edge. */
export const layoutArea: LayoutArea = {
  get: () => Dimensions.get('screen'),
  subscribe(listener) {
    const subscription = Dimensions.addEventListener('change', ({ screen }) => listener(screen));
    return () => subscription.remove();
  },
};

/** The layout area's size, drawn again whenever it changes. */
export function useLayoutArea(): AreaSize {
  return useAreaSize(layoutArea);
}

import { Dimensions } from 'react-native';

import type { AreaSize, LayoutArea } from './types';
import { useAreaSize } from './use-area-size';

/** Web: the browser window, which is all the page has; the screen around it may be far larger. */
export const layoutArea: LayoutArea = {
  get: () => Dimensions.get('window'),
  subscribe(listener) {
    const subscription = Dimensions.addEventListener('change', ({ window }) => listener(window));
    return () => subscription.remove();
  },
};

/** The layout area's size, drawn again whenever it changes. */
export function useLayoutArea(): AreaSize {
  return useAreaSize(layoutArea);
}

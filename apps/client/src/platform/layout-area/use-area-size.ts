import { useSyncExternalStore } from 'react';

import type { AreaSize, LayoutArea } from './types';

/** The area's size, drawn again whenever it changes; the platform keeps one size record until the next change. */
export function useAreaSize(area: LayoutArea): AreaSize {
  return useSyncExternalStore(area.subscribe, area.get);
}

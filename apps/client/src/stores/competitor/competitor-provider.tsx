import { useState } from 'react';

import { createSelectorStore } from '../create-selector-store';
import type { StoreProviderProps } from '../create-store-context';

import { createCompetitorStore, type CompetitorStore } from './competitor-store';

const {
  StoreContext: CompetitorContext,
  useStore: useCompetitor,
  useStoreApi: useCompetitorStore,
} = createSelectorStore<CompetitorStore>(
  'CompetitorProvider',
  'useCompetitor',
);
/** `useCompetitorStore` serves code that reads the competitors when it acts, not when it draws. */
export { useCompetitor, useCompetitorStore };

/** Makes the competitor store of one sign-in. */
export function CompetitorProvider({ children }: StoreProviderProps) {
  const [store] = useState(createCompetitorStore);
  return <CompetitorContext value={store}>{children}</CompetitorContext>;
}

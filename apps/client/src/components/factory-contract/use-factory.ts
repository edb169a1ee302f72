import { createStoreContext } from '../../stores/create-store-context';

import type { Factory } from './factory';

export interface FactoryStore {
  factory: Factory;
}

const { StoreContext, useStore } = createStoreContext<FactoryStore>('FactoryProvider', 'useFactory');

/** Filled by the wiring's `FactoryProvider`, which knows the table of factories; views never import that table. */
export const FactoryContext = StoreContext;

/** The `Factory` of the nearest `FactoryProvider`; views reach the registry only through this. */
export const useFactory = useStore;

import { useState } from 'react';

import { createStoreContext, type StoreProviderProps } from '../../stores/create-store-context';

import { Factory } from './factory';

export interface FactoryStore {
  factory: Factory;
}

const { StoreContext: FactoryContext, useStore: useFactory } = createStoreContext<FactoryStore>(
  'FactoryProvider',
  'useFactory',
);
/** The `Factory` of the nearest `FactoryProvider`; views reach the registry only through this. */
export { useFactory };

/** Offers one `Factory` to the views below; factories hold no state, so one serves for the provider's life. */
export function FactoryProvider({ children }: StoreProviderProps) {
  const [store] = useState<FactoryStore>(() => ({ factory: new Factory() }));
  return <FactoryContext value={store}>{children}</FactoryContext>;
}

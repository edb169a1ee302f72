import { useState } from 'react';

import { Factory, FactoryContext, FactoryMapper, type FactoryStore } from '../../components/factory-contract';
import type { StoreProviderProps } from '../../stores/create-store-context';

import { factoryTable } from './factory-table';

/** Offers one `Factory` over the app's factory table; factories hold no state, so one serves for the provider's life. */
export function FactoryProvider({ children }: StoreProviderProps) {
  const [store] = useState<FactoryStore>(() => ({ factory: new Factory(new FactoryMapper(factoryTable)) }));
  return <FactoryContext value={store}>{children}</FactoryContext>;
}

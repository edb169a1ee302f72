import { createContext, useContext, type ReactNode } from 'react';

export interface StoreProviderProps {
  children?: ReactNode;
}

/**
 * The store object and accessor of one store. Reading a store outside its provider is a programming
 * fault, so the accessor throws at once instead of handing out values that were never there.
 */
export function createStoreContext<Store>(providerName: string, accessorName: string) {
  const StoreContext = createContext<Store | undefined>(undefined);
  StoreContext.displayName = providerName;

  function useStore(): Store {
    const store = useContext(StoreContext);
    if (store === undefined) {
      throw new Error(`${accessorName} must be used inside ${providerName}`);
    }
    return store;
  }

  return { StoreContext, useStore };
}

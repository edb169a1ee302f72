import { createContext, useContext, type ReactNode } from 'react';

export interface StoreProviderProps {
  children?: ReactNode;
}

/**
 * The store object and accessor of one store. Reading a store outside its provider is a programming
 * fault, so the accessor throws at once instead of handing out values that were never there, unless the
 * store names what readers outside it get (`outsideValue`).
 */
export function createStoreContext<Store>(providerName: string, accessorName: string, outsideValue?: Store) {
  const StoreContext = createContext<Store | undefined>(undefined);
  StoreContext.displayName = providerName;

  function useStore(): Store {
    const store = useContext(StoreContext) ?? outsideValue;
    if (store === undefined) {
      throw new Error(`${accessorName} must be used inside ${providerName}`);
    }
    return store;
  }

  return { StoreContext, useStore };
}

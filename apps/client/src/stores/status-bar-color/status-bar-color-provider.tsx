import { useMemo, useState } from 'react';

import { createStoreContext, type StoreProviderProps } from '../create-store-context';

export interface StatusBarColorStore {
  isStatusBarColorDefault: boolean;
  setIsStatusBarColorDefault: (value: boolean) => void;
}

const { StoreContext: StatusBarColorContext, useStore: useStatusBarColor } = createStoreContext<StatusBarColorStore>(
  'StatusBarColorProvider',
  'useStatusBarColor',
);
export { StatusBarColorContext, useStatusBarColor };

/** Whether the status bar has its default colouring; lives with the root, so it survives a logout. */
export function StatusBarColorProvider({ children }: StoreProviderProps) {
  const [isStatusBarColorDefault, setIsStatusBarColorDefault] = useState(true);
  const store = useMemo(() => ({ isStatusBarColorDefault, setIsStatusBarColorDefault }), [isStatusBarColorDefault]);
  return <StatusBarColorContext value={store}>{children}</StatusBarColorContext>;
}

import { createContext, type ReactNode } from 'react';

/** What a `Portal` asks of the host it draws into; every operation keeps its identity for the host's lifetime. */
export interface PortalHostOperations {
  /** Shows `node` under `key`, in the place the key first took, or replaces what the key showed. */
  show(key: string, node: ReactNode): void;
  remove(key: string): void;
}

export const PortalContext = createContext<PortalHostOperations | null>(null);

import type { UseIsCasting } from './types';

// The web build has no cast sender: the browser's one loads from the vendor's servers.
export const useIsCasting: UseIsCasting = () => false;

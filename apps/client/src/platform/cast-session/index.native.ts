import type { UseIsCasting } from './types';

// No cast SDK is bound yet (see the README's limitations): no session can be connected.
export const useIsCasting: UseIsCasting = () => false;

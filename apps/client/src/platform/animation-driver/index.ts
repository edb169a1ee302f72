import type { AnimationDriver } from './types';

/** Web: there is no native animation module, so animations run in script. */
export const animationDriver: AnimationDriver = { useNativeDriver: false };

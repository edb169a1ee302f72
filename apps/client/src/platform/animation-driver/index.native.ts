import type { AnimationDriver } from './types';

/** Android and iOS: animations run on the platform's animation thread. */
export const animationDriver: AnimationDriver = { useNativeDriver: true };

/** Spread into an animation's config: whether it runs on the platform's own animation thread. */
export interface AnimationDriver {
  useNativeDriver: boolean;
}

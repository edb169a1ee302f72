import type { ViewProps } from 'react-native';

export type FadeInViewProps = ViewProps & {
  /** Milliseconds before the fade starts. */
  delay: number;
  /** Milliseconds the fade lasts. */
  duration: number;
};

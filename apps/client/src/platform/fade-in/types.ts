import type { TextProps, ViewProps } from 'react-native';

interface FadeInTiming {
  /** Milliseconds before the fade starts. */
  delay: number;
  /** Milliseconds the fade lasts. */
  duration: number;
}

export type FadeInViewProps = ViewProps & FadeInTiming;

export type FadeInTextProps = TextProps &
  FadeInTiming & {
    /** Points the text moves up while it fades in. */
    rise: number;
  };

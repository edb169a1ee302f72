import type { TextStyle, ViewStyle } from 'react-native';

/** The CSS animation properties that react-native-web passes to the browser (keyframes only in `StyleSheet.create`). */
export interface CssAnimationStyle {
  animationKeyframes?: Record<string, ViewStyle | Record<string, string | number>>[];
  animationDuration?: string;
  animationDelay?: string;
  animationTimingFunction?: string;
  animationIterationCount?: number | 'infinite';
  animationFillMode?: 'none' | 'forwards' | 'backwards' | 'both';
}

// React Native's own style types know no CSS animations.

/** A CSS animation as a view's style. */
export const cssAnimation = (style: CssAnimationStyle) => style as ViewStyle;

/** A CSS animation as a text's style. */
export const cssTextAnimation = (style: CssAnimationStyle) => style as TextStyle;

export const milliseconds = (ms: number) => `${ms}ms`;

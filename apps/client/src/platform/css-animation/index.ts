import type { ViewStyle } from 'react-native';

/** The CSS animation properties that react-native-web passes to the browser (keyframes only in `StyleSheet.create`). */
export interface CssAnimationStyle {
  animationKeyframes?: Record<string, ViewStyle | Record<string, string | number>>[];
  animationDuration?: string;
  animationDelay?: string;
  animationTimingFunction?: string;
  animationIterationCount?: number | 'infinite';
  animationFillMode?: 'none' | 'forwards' | 'backwards' | 'both';
}

/** A CSS animation as a view style; React Native's own style types know no CSS animations. */
export const cssAnimation = (style: CssAnimationStyle) => style as ViewStyle;

export const milliseconds = (ms: number) => `${ms}ms`;

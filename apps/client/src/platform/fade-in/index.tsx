import { useState } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { cssAnimation, cssTextAnimation, milliseconds, type CssAnimationStyle } from '../css-animation';
import type { FadeInTextProps, FadeInViewProps } from './types';

// Web: CSS animations of the opacity and the transform, which the browser runs on its compositor, with no
// script per frame.

function useTiming(delay: number, duration: number) {
  // The timing of the first showing stands; a later change of the props does not restart the fade.
  const [timing] = useState<CssAnimationStyle>(() => ({
    animationDelay: milliseconds(delay),
    animationDuration: milliseconds(duration),
  }));
  return timing;
}

export function FadeInView({ delay, duration, style, ...rest }: FadeInViewProps) {
  return <View style={[style, styles.fadeIn, cssAnimation(useTiming(delay, duration))]} {...rest} />;
}

// Keyframes live in style sheets only: one sheet per distance risen.
const risingFades = new Map<number, TextStyle>();
function risingFade(rise: number): TextStyle {
  let style = risingFades.get(rise);
  if (!style) {
    style = StyleSheet.create({
      rising: cssTextAnimation({
        animationKeyframes: [
          { from: { opacity: 0, transform: 'translateY(0px)' }, to: { opacity: 1, transform: `translateY(${-rise}px)` } },
        ],
        animationTimingFunction: 'ease-in-out',
        animationFillMode: 'both',
      }),
    }).rising;
    risingFades.set(rise, style);
  }
  return style;
}

export function FadeInText({ delay, duration, rise, style, ...rest }: FadeInTextProps) {
  return <Text style={[style, risingFade(rise), cssTextAnimation(useTiming(delay, duration))]} {...rest} />;
}

const styles = StyleSheet.create({
  fadeIn: cssAnimation({
    animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }],
    animationTimingFunction: 'ease-in-out',
    // Transparent during the delay, opaque after the end.
    animationFillMode: 'both',
  }),
});

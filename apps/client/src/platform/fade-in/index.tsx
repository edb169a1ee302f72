import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { cssAnimation, milliseconds } from '../css-animation';
import type { FadeInViewProps } from './types';

/** Web: a CSS animation of the opacity, which the browser runs on its compositor, with no script per frame. */
export function FadeInView({ delay, duration, style, ...rest }: FadeInViewProps) {
  // The timing of the first showing stands; a later change of the props does not restart the fade.
  const [timing] = useState(() => cssAnimation({ animationDelay: milliseconds(delay), animationDuration: milliseconds(duration) }));
  return <View style={[style, styles.fadeIn, timing]} {...rest} />;
}

const styles = StyleSheet.create({
  fadeIn: cssAnimation({
    animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }],
    animationTimingFunction: 'ease-in-out',
    // Transparent during the delay, opaque after the end.
    animationFillMode: 'both',
  }),
});

import { StyleSheet, View } from 'react-native';

import { cssAnimation, milliseconds } from '../css-animation';
import type { SweepingBandProps } from './types';

/**
 * Web: a CSS animation of the transform, which the browser runs on its compositor, with no script per frame.
 * It moves the band by its own width, which is its parent's: the travel of a block as wide as the band.
 */
export function SweepingBand({ speed, testID, children }: SweepingBandProps) {
  return (
    <View testID={testID} style={[StyleSheet.absoluteFill, styles.sweep, cssAnimation({ animationDuration: milliseconds(speed) })]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  sweep: cssAnimation({
    animationKeyframes: [{ from: { transform: 'translateX(-100%)' }, to: { transform: 'translateX(100%)' } }],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  }),
});

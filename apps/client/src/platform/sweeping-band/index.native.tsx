/*
 * Sweeps its children sideways by animating a shared offset that feeds the transform. The distance
 * comes from the caller or from the band's measured width, and a change of distance or speed
 * restarts the loop.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import type { SweepingBandProps } from './types';

/** Android and iOS: the sweep loops on the UI thread; one loop per band, from when it shows until it goes. */
export function SweepingBand({ travel, speed, testID, children }: SweepingBandProps) {
  // Until the first layout the width is 0, so without `travel` the band stays in place.
  const [laidOutWidth, setLaidOutWidth] = useState(0);
  const distance = travel ?? laidOutWidth;
  const offset = useSharedValue(-distance);

  useEffect(() => {
    offset.set(-distance);
    // The timing runs from the current value, so the offset is first put at the left end: a
    // distance of 300 goes from -300 to 300. The -1 repeats without end, and false jumps back to
    // the start instead of reversing.
    offset.set(withRepeat(withTiming(distance, { duration: speed, easing: Easing.linear }), -1, false));
    return () => cancelAnimation(offset);
  }, [offset, distance, speed]);

  const sweep = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  const onLayout = (event: LayoutChangeEvent) => setLaidOutWidth(event.nativeEvent.layout.width);

  return (
    <Animated.View
      testID={testID}
      onLayout={travel === undefined ? onLayout : undefined}
      style={[StyleSheet.absoluteFill, sweep]}
    >
      {children}
    </Animated.View>
  );
}

import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { animationDriver } from '../../../platform/animation-driver';

/** An opacity that follows `visible` over `ms`. */
export function useFade(visible: boolean, ms: number): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: visible ? 1 : 0, duration: ms, easing: Easing.linear, ...animationDriver });
    fade.start();
    return () => fade.stop();
  }, [visible, ms, opacity]);
  return opacity;
}

/** A spring without overshoot, as the overlay's bands move. */
export const overlaySpring = (value: Animated.Value, toValue: number) =>
  Animated.spring(value, { toValue, damping: 15, overshootClamping: true, ...animationDriver });

/** Values that spring to their targets whenever one of them changes. */
export function useSprings(targets: readonly number[]): Animated.Value[] {
  const [values] = useState(() => targets.map((target) => new Animated.Value(target)));
  const key = targets.join(',');
  useEffect(() => {
    const springs = Animated.parallel(key.split(',').map((target, index) => overlaySpring(values[index], Number(target))));
    springs.start();
    return () => springs.stop();
  }, [key, values]);
  return values;
}

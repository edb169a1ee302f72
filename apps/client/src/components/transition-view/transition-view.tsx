import { useEffect, useState } from 'react';
import { Animated, type ViewProps } from 'react-native';

import { animationDriver } from '../../platform/animation-driver';

type TransitionViewProps = ViewProps & {
  /** Position of the item in its list: each item starts an eighth of the duration after the one before. */
  index?: number;
  /** Milliseconds; 600 when not given or 0. */
  duration?: number;
};

const DEFAULT_DURATION = 600;

function fadeInTiming(index: number | undefined, duration: number | undefined) {
  const length = duration || DEFAULT_DURATION;
  return { duration: length, delay: index ? (index * length) / 8 : 0 };
}

/** Fades its content in when it first shows, on the native driver so a list of them costs no frames in script. */
export function TransitionView({ index, duration, style, ...rest }: TransitionViewProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [timing] = useState(() => fadeInTiming(index, duration));

  useEffect(() => {
    // Not an interaction: lists must go on drawing rows while items fade in.
    const fadeIn = Animated.timing(opacity, { toValue: 1, ...timing, ...animationDriver, isInteraction: false });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [opacity, timing]);

  return <Animated.View style={[style, { opacity }]} {...rest} />;
}

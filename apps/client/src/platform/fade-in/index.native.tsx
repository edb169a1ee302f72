import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import type { FadeInTextProps, FadeInViewProps } from './types';

/** A value from 0 to 1 over the timing of the first showing, on the platform's animation thread. */
function useFadeIn(delay: number, duration: number, isInteraction: boolean) {
  const [progress] = useState(() => new Animated.Value(0));
  // The timing of the first showing stands; a later change of the props does not restart the fade.
  const [timing] = useState({ delay, duration });
  useEffect(() => {
    const fadeIn = Animated.timing(progress, { toValue: 1, ...timing, useNativeDriver: true, isInteraction });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [progress, timing, isInteraction]);
  return progress;
}

/** Android and iOS: the fade runs on the platform's animation thread. */
export function FadeInView({ delay, duration, style, ...rest }: FadeInViewProps) {
  // Not an interaction: lists must go on drawing rows while items fade in.
  const opacity = useFadeIn(delay, duration, false);
  return <Animated.View style={[style, { opacity }]} {...rest} />;
}

/** Android and iOS: fades in and rises by `rise`, on the platform's animation thread. */
export function FadeInText({ delay, duration, rise, style, ...rest }: FadeInTextProps) {
  const progress = useFadeIn(delay, duration, true);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [0, -rise] });
  return <Animated.Text style={[style, { opacity: progress, transform: [{ translateY }] }]} {...rest} />;
}

import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import type { FadeInViewProps } from './types';

/** Android and iOS: the fade runs on the platform's animation thread. */
export function FadeInView({ delay, duration, style, ...rest }: FadeInViewProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  // The timing of the first showing stands; a later change of the props does not restart the fade.
  const [timing] = useState({ delay, duration });

  useEffect(() => {
    // Not an interaction: lists must go on drawing rows while items fade in.
    const fadeIn = Animated.timing(opacity, { toValue: 1, ...timing, useNativeDriver: true, isInteraction: false });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [opacity, timing]);

  return <Animated.View style={[style, { opacity }]} {...rest} />;
}

import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { animationDriver } from '../../platform/animation-driver';

const FADE_DURATION = 300;

/**
 * An opacity that fades to 1 while `isVisible` is set and to 0 otherwise, starting at 0. Once faded out the
 * view leaves the layout; it is back in the layout as soon as it is visible, so a fade-in runs on a mounted view.
 */
export function useFadeVisibility(isVisible: boolean) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [hasFadedOut, setFadedOut] = useState(false);
  if (isVisible && hasFadedOut) setFadedOut(false);

  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: isVisible ? 1 : 0, duration: FADE_DURATION, ...animationDriver });
    // A fade-out cut short because the view shows again leaves it in the layout.
    fade.start(({ finished }) => {
      if (finished && !isVisible) setFadedOut(true);
    });
    return () => fade.stop();
  }, [isVisible, opacity]);

  return { opacity, isInLayout: isVisible || !hasFadedOut };
}

/*
 * Holds a message and its opacity, and returns a show function that replaces the text and restarts
 * one shared fade sequence.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { animationDriver } from '../../../platform/animation-driver';

const FADE_MS = 500;
/**
 * Counted from the start of the fade-in, so the pause between the fades is 3500 - 500 = 3000 ms.
 */
const HIDE_AFTER_MS = 3500;

/** The message of an unavailable role: it fades in, stays and fades out 3.5 s after the latest press. */
export function useNotAvailableMessage() {
  const [message, setMessage] = useState('');
  const [opacity] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);

  useEffect(() => () => running.current?.stop(), []);

  const show = (text: string) => {
    setMessage(text);
    // Without this stop, the fade-out of an earlier press could hide the newer message too soon.
    // The new fade-in starts from whatever opacity has been reached.
    running.current?.stop();
    running.current = Animated.sequence([
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, ...animationDriver }),
      Animated.delay(HIDE_AFTER_MS - FADE_MS),
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, ...animationDriver }),
    ]);
    running.current.start();
  };

  return { message, opacity, show };
}

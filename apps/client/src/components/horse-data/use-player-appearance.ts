import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { animationDriver } from '../../platform/animation-driver';
import type { CompetitorCuePoint } from '../../services/competition';

const SLIDE_DISTANCE = 50;
const MOVE_MS = 500;
const FADE_OUT_AT_MS = 4400;
const SLIDE_DOWN_AT_MS = 4500;

const move = (value: Animated.Value, toValue: number, delay = 0) =>
  Animated.timing(value, { toValue, duration: MOVE_MS, delay, ...animationDriver, isInteraction: false });

/**
 * Over the video the button comes up with each new competitor and goes again after a few seconds; a change
 * within that time starts the showing anew. Elsewhere it stands still.
 */
export function usePlayerAppearance(competitor: CompetitorCuePoint | undefined, animates: boolean) {
  const [opacity] = useState(() => new Animated.Value(animates ? 0 : 1));
  const [offset] = useState(() => new Animated.Value(animates ? SLIDE_DISTANCE : 0));

  useEffect(() => {
    if (!animates || !competitor) return;
    const showing = Animated.parallel([
      Animated.sequence([move(opacity, 1), move(opacity, 0, FADE_OUT_AT_MS - MOVE_MS)]),
      Animated.sequence([move(offset, 0), move(offset, SLIDE_DISTANCE, SLIDE_DOWN_AT_MS - MOVE_MS)]),
    ]);
    showing.start();
    return () => showing.stop();
  }, [competitor, animates, opacity, offset]);

  return { opacity, transform: [{ translateY: offset }] };
}

import { useMemo } from 'react';
import { PanResponder, type GestureResponderHandlers } from 'react-native';

/** Horizontal travel, in points, that counts as a swipe away. */
const SWIPE_DISMISS_DISTANCE = 50;
// A touch that lands on a button inside is taken over only once it really travels sideways.
const SWIPE_START_DISTANCE = 10;

/** Responder handlers that call `onSwipe` when a touch travels far enough to the left or the right. */
export function useHorizontalSwipe(onSwipe: () => void): GestureResponderHandlers {
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Buttons inside answer first, so a tap on them stays theirs.
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          Math.abs(dx) > SWIPE_START_DISTANCE && Math.abs(dx) > Math.abs(dy),
        onPanResponderRelease: (_event, { dx }) => {
          if (Math.abs(dx) >= SWIPE_DISMISS_DISTANCE) onSwipe();
        },
      }),
    [onSwipe],
  );
  return responder.panHandlers;
}

import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// The responder system's record of one finger, as PanResponder reads it.
function touchHistory(startX: number, currentX: number, timeStamp: number) {
  return {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: timeStamp,
    touchBank: [
      {
        touchActive: true,
        startPageX: startX,
        startPageY: 300,
        startTimeStamp: 0,
        currentPageX: currentX,
        currentPageY: 300,
        currentTimeStamp: timeStamp,
        previousPageX: startX,
        previousPageY: 300,
        previousTimeStamp: 0,
      },
    ],
  };
}

/** A finger that lands on `element`, moves `dx` points sideways and lifts. */
export function swipe(element: ReactTestInstance, dx: number): void {
  const start = 200;
  fireEvent(element, 'responderGrant', { touchHistory: touchHistory(start, start, 1), nativeEvent: {} });
  fireEvent(element, 'responderMove', { touchHistory: touchHistory(start, start + dx, 2), nativeEvent: {} });
  fireEvent(element, 'responderRelease', { touchHistory: touchHistory(start, start + dx, 2), nativeEvent: {} });
}

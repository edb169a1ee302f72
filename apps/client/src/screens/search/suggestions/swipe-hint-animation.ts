import {
  closedPath,
  keyframes,
  roundedRectangle,
  shapeLayer,
  solidFill,
} from '../../../platform/vector-animation/lottie-shapes';
import type { VectorAnimationData } from '../../../platform/vector-animation/types';

// Drawn for this app: a hand that swipes a row to the left, and an arrow that shows the way.
const GREY = [0.851, 0.851, 0.851, 1];
const LAST_FRAME = 60;

/** Two seconds of the gesture that opens a swipe row: the hand moves left and back, pressing lightly. */
export const SwipeHintAnimation: VectorAnimationData = {
  v: '4.8.0',
  fr: 30,
  ip: 0,
  op: LAST_FRAME,
  w: 1200,
  h: 1200,
  nm: 'swipe',
  assets: [],
  layers: [
    shapeLayer(
      1,
      'hand',
      {
        p: keyframes([
          [0, [820, 700, 0]],
          [26, [430, 700, 0]],
          [38, [430, 700, 0]],
          [60, [820, 700, 0]],
        ]),
        s: keyframes([
          [0, [100, 100, 100]],
          [8, [90, 90, 100]],
          [34, [90, 90, 100]],
          [44, [100, 100, 100]],
          [60, [100, 100, 100]],
        ]),
      },
      [roundedRectangle([0, -90], [120, 320], 60), roundedRectangle([50, 150], [320, 300], 110)],
      solidFill(GREY),
      LAST_FRAME,
    ),
    shapeLayer(
      2,
      'arrow',
      {
        p: keyframes([
          [0, [860, 320, 0]],
          [45, [420, 320, 0]],
          [60, [420, 320, 0]],
        ]),
        o: keyframes([
          [0, [0]],
          [14, [100]],
          [36, [100]],
          [52, [0]],
          [60, [0]],
        ]),
      },
      [closedPath([[-300, 0], [-140, -130], [-140, -50], [260, -50], [260, 50], [-140, 50], [-140, 130]])],
      solidFill(GREY),
      LAST_FRAME,
    ),
  ],
};

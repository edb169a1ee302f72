import { ellipse, keyframes, openPath, shapeLayer, stroke } from '../../../platform/vector-animation/lottie-shapes';
import type { VectorAnimationData } from '../../../platform/vector-animation/types';

// Drawn for this app: a clock face whose long hand turns once a second and whose short hand creeps.
const WHITE = [1, 1, 1, 1];
const OUT_POINT = 30;
const CENTRE = [50, 50, 0];

const turning = (degrees: number) =>
  keyframes([
    [0, [0]],
    [OUT_POINT, [degrees]],
  ]);

export const ClockAnimation: VectorAnimationData = {
  v: '5.5.7',
  fr: 30,
  ip: 0,
  op: OUT_POINT,
  w: 100,
  h: 100,
  nm: 'clock',
  assets: [],
  layers: [
    shapeLayer(1, 'face', {}, [ellipse([50, 50], [80, 80])], stroke(WHITE, 8), OUT_POINT),
    shapeLayer(2, 'long hand', { p: { a: 0, k: CENTRE }, r: turning(360) }, [openPath([[0, 0], [0, -28]])], stroke(WHITE, 7), OUT_POINT),
    shapeLayer(3, 'short hand', { p: { a: 0, k: CENTRE }, r: turning(30) }, [openPath([[0, 0], [18, 0]])], stroke(WHITE, 7), OUT_POINT),
  ],
};

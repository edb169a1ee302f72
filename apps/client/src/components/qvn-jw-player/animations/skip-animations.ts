import { closedPath, keyframes, shapeLayer, solidFill } from '../../../platform/vector-animation/lottie-shapes';
import type { VectorAnimationData } from '../../../platform/vector-animation/types';

// Drawn for this app: three white triangles side by side whose fading runs as a wave in the skip's direction.
const WHITE = [1, 1, 1, 1];
const OUT_POINT = 31;
const TRIANGLE_CENTRES = [100, 180, 260];
const WAVE_STEP_FRAMES = 5;

function triangle(centreX: number, pointsLeft: boolean) {
  const tip = pointsLeft ? centreX - 35 : centreX + 35;
  const base = pointsLeft ? centreX + 35 : centreX - 35;
  return closedPath([[tip, 180], [base, 135], [base, 225]]);
}

/** Transparent to opaque in 10 frames and back in 10, from `start` on. */
const pulse = (start: number) =>
  keyframes([
    [0, [0]],
    [start, [0]],
    [start + 10, [100]],
    [start + 20, [0]],
    [OUT_POINT, [0]],
  ]);

function skipAnimation(name: string, pointsLeft: boolean): VectorAnimationData {
  // The wave starts at the triangle farthest from where it runs.
  const order = pointsLeft ? [...TRIANGLE_CENTRES].reverse() : TRIANGLE_CENTRES;
  return {
    v: '5.5.7',
    fr: 30,
    ip: 0,
    op: OUT_POINT,
    w: 360,
    h: 360,
    nm: name,
    assets: [],
    layers: order.map((centreX, index) =>
      shapeLayer(index + 1, `triangle ${index + 1}`, { o: pulse(index * WAVE_STEP_FRAMES) }, [triangle(centreX, pointsLeft)], solidFill(WHITE), OUT_POINT),
    ),
  };
}

export const SkipBackwardAnimation = skipAnimation('skip backward', true);
export const SkipForwardAnimation = skipAnimation('skip forward', false);

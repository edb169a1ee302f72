import type { VectorAnimationData } from '../../../platform/vector-animation/types';

// Drawn for this app: a hand that swipes a row to the left, and an arrow that shows the way.
const GREY = [0.851, 0.851, 0.851, 1];
const EASE = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };

const still = (value: unknown) => ({ a: 0, k: value });
const keyframes = (frames: [frame: number, value: number[]][]) => ({
  a: 1,
  k: frames.map(([t, s]) => ({ t, s, ...EASE })),
});

const transform = { p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) };
const fill = { ty: 'fl', c: still(GREY), o: still(100), r: 1 };
const roundedRectangle = (position: number[], size: number[], roundness: number) => ({
  ty: 'rc',
  d: 1,
  p: still(position),
  s: still(size),
  r: still(roundness),
});

function closedPath(vertices: number[][]) {
  const corners = vertices.map(() => [0, 0]);
  return { ty: 'sh', ks: still({ i: corners, o: corners, v: vertices, c: true }) };
}

function shapeLayer(index: number, name: string, ks: Record<string, unknown>, items: unknown[]) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: { o: still(100), r: still(0), a: still([0, 0, 0]), s: still([100, 100, 100]), ...ks },
    ao: 0,
    shapes: [{ ty: 'gr', it: [...items, fill, { ty: 'tr', ...transform }] }],
    ip: 0,
    op: 60,
    st: 0,
    bm: 0,
  };
}

/** Two seconds of the gesture that opens a swipe row: the hand moves left and back, pressing lightly. */
export const SwipeHintAnimation: VectorAnimationData = {
  v: '4.8.0',
  fr: 30,
  ip: 0,
  op: 60,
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
    ),
  ],
};

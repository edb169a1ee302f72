// Builders for the app's own vector animations, drawn in code as Lottie documents.

export type Keyframes = [frame: number, value: number[]][];

/**
 * Slow start and slow finish: the curve leaves one key along (0.6, 0) and reaches the next through
 * (0.4, 1).
 */
const EASE = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };

/**
 * Wraps a constant the way Lottie marks a property without animation: `a` is 0 and `k` holds the
 * bare value.
 */
export const still = (value: unknown) => ({ a: 0, k: value });

/**
 * [[0, [0]], [30, [100]]] gives two keys, `t` 0 and `t` 30, both eased. Nothing sorts them, so
 * pass frames in ascending order.
 */
export const keyframes = (frames: Keyframes) => ({ a: 1, k: frames.map(([t, s]) => ({ t, s, ...EASE })) });

/**
 * Changes nothing: scale and opacity are percentages, so 100 keeps both as they are.
 */
const groupTransform = { p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) };

/**
 * Lottie colour channels run from 0 to 1, not to 255.
 */
export const solidFill = (rgba: number[]) => ({ ty: 'fl', c: still(rgba), o: still(100), r: 1 });

export const stroke = (rgba: number[], width: number) => ({ ty: 'st', c: still(rgba), o: still(100), w: still(width), lc: 2, lj: 2 });

export const roundedRectangle = (position: number[], size: number[], roundness: number) => ({
  ty: 'rc',
  d: 1,
  p: still(position),
  s: still(size),
  r: still(roundness),
});

export const ellipse = (position: number[], size: number[]) => ({ ty: 'el', d: 1, p: still(position), s: still(size) });

/**
 * Tangents are offsets from their vertex, one per vertex; zeros keep the edges straight.
 */
export function closedPath(vertices: number[][]) {
  const corners = vertices.map(() => [0, 0]);
  return { ty: 'sh', ks: still({ i: corners, o: corners, v: vertices, c: true }) };
}

export function openPath(vertices: number[][]) {
  const corners = vertices.map(() => [0, 0]);
  return { ty: 'sh', ks: still({ i: corners, o: corners, v: vertices, c: false }) };
}

/** One shape layer: `items` are drawn with `paint` (a fill or a stroke), moved and faded by `transform`. */
export function shapeLayer(
  index: number,
  name: string,
  transform: Record<string, unknown>,
  items: unknown[],
  paint: unknown,
  outPoint: number,
) {
  // `transform` is spread last, so its keys replace the neutral defaults.
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: { o: still(100), r: still(0), p: still([0, 0, 0]), a: still([0, 0, 0]), s: still([100, 100, 100]), ...transform },
    ao: 0,
    shapes: [{ ty: 'gr', it: [...items, paint, { ty: 'tr', ...groupTransform }] }],
    ip: 0,
    op: outPoint,
    st: 0,
    bm: 0,
  };
}

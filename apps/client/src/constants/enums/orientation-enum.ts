/** Orientations; the two rotations are the texts in which the device reports a landscape side. */
export const OrientationEnum = {
  LANDSCAPE: 'LANDSCAPE',
  PORTRAIT: 'PORTRAIT',
  LANDSCAPE_LEFT: 'LANDSCAPE-LEFT',
  LANDSCAPE_RIGHT: 'LANDSCAPE-RIGHT',
  UNKNOWN: 'UNKNOWN',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the union of the values is named after the enumeration
export type OrientationEnum = (typeof OrientationEnum)[keyof typeof OrientationEnum];

import { OrientationEnum } from '../../constants/enums';

// A nearly square screen counts as landscape.
const LANDSCAPE_MARGIN = 70;

/** The orientation of a screen of the given size, each side rounded to the nearest whole number first. */
export function currentOrientationHandler(
  width: number,
  height: number,
): typeof OrientationEnum.LANDSCAPE | typeof OrientationEnum.PORTRAIT {
  return Math.round(width) >= Math.round(height) - LANDSCAPE_MARGIN
    ? OrientationEnum.LANDSCAPE
    : OrientationEnum.PORTRAIT;
}

import type { OrientationEnum } from '../../constants/enums';
import { getTransformedHeight, getTransformedWidth } from '../../constants/sizes';

/** A slide fills the window's width and half its height, in the orientation the device is held. */
export function slideSize(orientation: OrientationEnum | undefined): { width: number; height: number } {
  return { width: getTransformedWidth(orientation), height: getTransformedHeight(orientation) / 2 };
}

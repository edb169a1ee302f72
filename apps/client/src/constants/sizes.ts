import { Dimensions, type ScaledSize } from 'react-native';

import { OrientationEnum } from './enums/orientation-enum';

const windowAtLoad = Dimensions.get('window');
const shorterSideAtLoad = Math.min(windowAtLoad.width, windowAtLoad.height);
const longerSideAtLoad = Math.max(windowAtLoad.width, windowAtLoad.height);

/** Percent of the shorter window side, measured at load so it does not change with rotation. */
export function vw(percent: number): number {
  return (shorterSideAtLoad * percent) / 100;
}

/** Percent of the longer window side, measured at load so it does not change with rotation. */
export function vh(percent: number): number {
  return (longerSideAtLoad * percent) / 100;
}

// Only exactly "LANDSCAPE" counts as landscape; the rotations and no value count as portrait.
function widthFor({ width, height }: Pick<ScaledSize, 'width' | 'height'>, orientation: OrientationEnum | undefined): number {
  return orientation === OrientationEnum.LANDSCAPE ? Math.max(width, height) : Math.min(width, height);
}

function heightFor({ width, height }: Pick<ScaledSize, 'width' | 'height'>, orientation: OrientationEnum | undefined): number {
  return orientation === OrientationEnum.LANDSCAPE ? Math.min(width, height) : Math.max(width, height);
}

/** A size as it is in that orientation, however the device is held now. */
export function orientedSize(size: Pick<ScaledSize, 'width' | 'height'>, orientation: OrientationEnum | undefined) {
  return { width: widthFor(size, orientation), height: heightFor(size, orientation) };
}

/** The app window's width as it is in that orientation, however the device is held now. */
export function getTransformedWidth(orientation?: OrientationEnum): number {
  return widthFor(Dimensions.get('window'), orientation);
}

export function getTransformedHeight(orientation?: OrientationEnum): number {
  return heightFor(Dimensions.get('window'), orientation);
}

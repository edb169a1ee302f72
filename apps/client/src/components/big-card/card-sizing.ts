import type { ViewStyle } from 'react-native';

import { isTablet } from '../../constants/device-kind';
import { LANE_INSET } from '../../constants/layout';
import { getStaticDimension } from '../../services/geometry';

const TABLET_MAX_CARD_WIDTH = 370;
const PICTURE_ASPECT_RATIO = 1.65;

/** The height of a card's picture part; the picture itself is taller and shows its upper part. */
export const CARD_PICTURE_PART_HEIGHT = 170;

/** The big card's width, from the window's shorter side at load, so it does not follow rotation. */
export function getWidth(): number {
  const shorterSide = getStaticDimension('width');
  return isTablet ? Math.min(shorterSide / 2 - 25, TABLET_MAX_CARD_WIDTH) : shorterSide - 30;
}

/** The picture height for a width. */
export function responsiveImgHeight(width: number): number {
  return width / PICTURE_ASPECT_RATIO;
}

/**
 * The card frame's margins. A row gives only its first card the lane inset on the left; a column on a phone
 * centres its cards (the card is the window less two insets wide), so they start where the other lanes do. A
 * tablet draws a vertical list as a row.
 */
export function cardFrameMargins(index: number, isVertical: boolean, tablet: boolean): ViewStyle {
  const row = { marginLeft: index === 0 ? LANE_INSET : 0, marginRight: 10 };
  if (isVertical) return { marginTop: 15, marginBottom: 15, ...(tablet ? row : { marginLeft: LANE_INSET, marginRight: LANE_INSET }) };
  return { marginTop: 15, marginBottom: 0, ...row };
}

/** The picture container's margins; only vertical cards on phones sit flush right. */
export function cardImageMargins(tablet: boolean, isVertical: boolean): ViewStyle {
  return { marginRight: tablet || !isVertical ? 10 : 0, marginBottom: isVertical ? 0 : 5 };
}

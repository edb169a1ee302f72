import { isTablet } from '../../constants/device-kind';
import { OrientationEnum } from '../../constants/enums';
import { PLAYER_BRANDING_ASPECT_RATION } from '../../constants/layout';
import { getTransformedWidth } from '../../constants/sizes';

// Outside portrait the player takes 70 % of the width, centred.
const LANDSCAPE_PLAYER_SHARE = 0.7;
const LANDSCAPE_PLAYER_OFFSET = (1 - LANDSCAPE_PLAYER_SHARE) / 2;

export function getPlayerWidth(orientation?: OrientationEnum): number {
  const width = getTransformedWidth(orientation);
  return orientation === OrientationEnum.PORTRAIT ? width : LANDSCAPE_PLAYER_SHARE * width;
}

export function getPlayerLeftPadding(orientation?: OrientationEnum): number {
  return orientation === OrientationEnum.PORTRAIT ? 0 : LANDSCAPE_PLAYER_OFFSET * getTransformedWidth(orientation);
}

/** The sponsor strip under the player; phones keep the full-width strip in every orientation. */
export function calculatePlayerBrandingHeight(orientation?: OrientationEnum): number {
  const width = getTransformedWidth(orientation);
  const stripWidth = orientation === OrientationEnum.PORTRAIT || !isTablet ? width : LANDSCAPE_PLAYER_SHARE * width;
  return stripWidth / PLAYER_BRANDING_ASPECT_RATION;
}

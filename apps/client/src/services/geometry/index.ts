export { IPHONE_WITH_NOTCH } from './device-flags';
export { getBadgeBorderRadius } from './get-badge-border-radius';
export { heightOfHeader } from './height-of-header';
export { calculatePlayerBrandingHeight, getPlayerLeftPadding, getPlayerWidth } from './player-geometry';
export { getStaticDimension, heightOfPlayer, type StaticSide } from './window-at-load';

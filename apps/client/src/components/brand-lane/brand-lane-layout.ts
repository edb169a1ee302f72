import { OrientationEnum } from '../../constants/enums';
import { vh, vw } from '../../constants/sizes';

/** How the lane lays its cards out: one scrolling row, a grid of three columns, or not at all. */
export type BrandLaneLayout = 'row' | 'grid' | 'none';

/** A tablet held sideways shows a row, portrait a grid, and a phone held sideways no lane. */
export function brandLaneLayout(isTablet: boolean, orientation: OrientationEnum | undefined): BrandLaneLayout {
  const isLandscape = orientation === OrientationEnum.LANDSCAPE;
  if (!isLandscape) return 'grid';
  return isTablet ? 'row' : 'none';
}

/** A card's size; on a phone three cards and their margins fill the width exactly. */
export function brandCardSize(isTablet: boolean, orientation: OrientationEnum | undefined): { cardWidth: number; cardHeight: number } {
  if (!isTablet) return { cardWidth: vw(30), cardHeight: vw(18) };
  if (orientation === OrientationEnum.LANDSCAPE) return { cardWidth: vh(22), cardHeight: vh(11) };
  return { cardWidth: vw(31.8), cardHeight: vw(18) };
}

/*
 * Gives the small badge radius when `isSmall` is true, otherwise the big one.
 */
import { BIG_BADGE_BORDER_RADIUS, SMALL_BADGE_BORDER_RADIUS } from '../../constants/layout';

export function getBadgeBorderRadius(isSmall: boolean | undefined): number {
  return isSmall ? SMALL_BADGE_BORDER_RADIUS : BIG_BADGE_BORDER_RADIUS;
}

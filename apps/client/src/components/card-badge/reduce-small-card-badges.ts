import { BadgeTypeEnum } from '../../constants/enums';
import type { BadgeRecord } from '../../services/page';

function holds(badges: readonly BadgeRecord[], type: BadgeTypeEnum): boolean {
  return badges.some((badge) => badge.type === type);
}

/**
 * A small card has room for one live badge only: live with a federation becomes the combined badge and
 * everything else goes. USEF is tested before FEI, so a list with both becomes the USEF pill.
 */
export function reduceSmallCardBadges(badges: readonly BadgeRecord[]): readonly BadgeRecord[] {
  if (badges.length === 1 || !holds(badges, BadgeTypeEnum.LIVE)) return badges;
  if (holds(badges, BadgeTypeEnum.USEF)) return [{ type: BadgeTypeEnum.LIVE_USEF }];
  if (holds(badges, BadgeTypeEnum.FEI)) return [{ type: BadgeTypeEnum.LIVE_FEI }];
  return badges;
}

import { GeoblockBlocktypeEnum, PlayerTypeEnum } from '../../constants/enums';
import type { GeoblockEntry } from '../../services/live-channel';
import { isCountryBlocked } from '../../services/page';
import type { TrackingParams } from '../../services/player-analytics';
import type { ContentRights } from '../../stores/app-state';

export type GateRights = Pick<
  ContentRights,
  'rightsKnown' | 'canWatchQVNContent' | 'canWatchUSEFLive' | 'canWatchUSEFAcademy' | 'canWatchUSEFArchive' | 'shouldBlockFreemium'
>;

/** How the gate reads the live channel's rules for the user: "awaiting" while the user's country is not known. */
export type GeoblockReading = 'open' | 'blocked' | 'awaiting';

/** The right that opens USEF content for each player type; a playlist has none of its own. */
const USEF_RIGHT: Partial<Record<PlayerTypeEnum, keyof GateRights>> = {
  [PlayerTypeEnum.LIVE]: 'canWatchUSEFLive',
  [PlayerTypeEnum.ACADEMY]: 'canWatchUSEFAcademy',
  [PlayerTypeEnum.ARCHIVE]: 'canWatchUSEFArchive',
};

/** The content belongs to the USEF channel. */
export function isUsefContent(trackingParams: TrackingParams): boolean {
  const flag = trackingParams?.is_usef_content;
  return flag === true || flag === 'true' || flag === 1;
}

/** Whether the user's rights open the content: the general right, or for USEF content the right of the player type. */
export function handleCanWatchVideo(rights: GateRights, usefContent: boolean, playerType: PlayerTypeEnum): boolean {
  if (rights.canWatchQVNContent) return true;
  if (!usefContent) return false;
  const right = USEF_RIGHT[playerType];
  return right !== undefined && rights[right] === true;
}

/**
 * The interface-text key of the reason a refused or blocked video shows. A refusal always names one: where no
 * particular reason applies, the generic one.
 */
export function refusalMessageKey(rights: GateRights, geoblocked: boolean, usefContent: boolean): string {
  if (rights.shouldBlockFreemium) return 'messages.freemiumBLock';
  if (geoblocked) return 'messages.geoblock';
  if (!rights.canWatchQVNContent && !usefContent) return 'messages.needPremiumAccount';
  if (rights.canWatchUSEFLive && rights.canWatchUSEFAcademy && rights.canWatchUSEFArchive) return 'messages.OopsSomethingWentWrong';
  return 'messages.needToUpgradeUSEFAccount';
}

/**
 * The channel's rules for the user's country: with block type "1" of the first rule only the listed countries
 * may watch, with "2" the listed ones may not. Without rules the server's own flag decides. While the country is
 * not known, a list of type "2" blocks and one of type "1" does not yet allow.
 */
export function readGeoblock(
  entries: readonly GeoblockEntry[],
  country: string | undefined,
  isBlocked: boolean,
): GeoblockReading {
  if (entries.length === 0) return isBlocked ? 'blocked' : 'open';
  const blockType = entries[0].blocktype;
  if (country === undefined || country === '') return blockType === GeoblockBlocktypeEnum.EXCLUSIVE ? 'awaiting' : 'blocked';
  return isCountryBlocked(blockType, country, entries) ? 'blocked' : 'open';
}

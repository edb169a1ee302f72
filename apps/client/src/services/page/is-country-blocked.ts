import { GeoblockBlocktypeEnum } from '../../constants/enums';
import type { GeoblockEntry } from '../live-channel/types';

/**
 * With block type "1" only the listed countries may watch; with any other type the listed
 * countries may not. Countries compare exactly, and a user without a country matches no entry.
 */
export function isCountryBlocked(
  blockType: string | undefined,
  country: string | undefined,
  entries: readonly Pick<GeoblockEntry, 'country'>[] | undefined,
): boolean {
  const blockedUnlessListed = blockType === GeoblockBlocktypeEnum.EXCLUSIVE;
  const listed = typeof country === 'string' && (entries ?? []).some((entry) => entry?.country === country);
  return listed ? !blockedUnlessListed : blockedUnlessListed;
}

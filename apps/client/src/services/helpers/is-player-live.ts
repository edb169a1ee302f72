/*
 * Compares with the live type exactly, so undefined or "LIVE" gives false.
 */
import { PlayerTypeEnum } from '../../constants/enums';

export function isPlayerLive(playerType: string | undefined): boolean {
  return playerType === PlayerTypeEnum.LIVE;
}

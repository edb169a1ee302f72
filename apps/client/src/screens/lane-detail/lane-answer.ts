import { ComponentTypes } from '../../constants/enums';
import type { CardItem, PageRecord } from '../../services/page';

/** What a lane page gives the screen: its head record and its cards. */
export interface LanePage {
  lane: PageRecord;
  cards: readonly CardItem[];
}

/** The head of a lane page and its cards; no value when element 0 is missing or carries no list of cards. */
export function readLanePage(answer: readonly PageRecord[]): LanePage | undefined {
  const [lane] = answer;
  if (!lane || (lane.type !== ComponentTypes.LANE_LIST && lane.type !== ComponentTypes.CARD_LIST) || !lane.items) {
    return undefined;
  }
  return { lane, cards: lane.items };
}

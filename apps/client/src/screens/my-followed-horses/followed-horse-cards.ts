import { ComponentTypes } from '../../constants/enums';
import { profileCardRows, type PageRecord, type ProfileCardRecord } from '../../services/page';

/** The cards of the page's first profile card list that stand as profile cards of their own; none without a list. */
export function followedHorseCards(scrolled: readonly PageRecord[]): ProfileCardRecord[] | undefined {
  const list = scrolled.find((record) => record.type === ComponentTypes.PROFILE_CARD_LIST);
  return list?.type === ComponentTypes.PROFILE_CARD_LIST ? profileCardRows(list) : undefined;
}

import type { StoreApi } from 'zustand';

import { UserMessageTexts } from '../../constants/enums';
import { getUserCountry, getUserMessages } from '../../services/api';
import type { LoginUser } from '../../services/storage';
import { fieldSetter } from '../create-selector-store';

import { checkUserRights } from './check-user-rights';
import { sameRights, UNKNOWN_RIGHTS, type ContentRights } from './content-rights';
import { deferNextPermissionCheck, isPermissionCheckWaiting } from './permission-check-time';

/** What the account checks found: the rights, a payment problem, the country. */
export interface RightsState extends ContentRights {
  shouldShowPaymentFailedMessage: boolean;
  changeShouldShowPaymentFailedMessage: (shouldShowPaymentFailedMessage: boolean) => void;
  /** The country code of the device's location as the backend gives it; none until it arrives. */
  userCountry: string | undefined;
}

type RightsStore = StoreApi<RightsState>;

export function rightsState(set: RightsStore['setState']): RightsState {
  return {
    ...UNKNOWN_RIGHTS,
    shouldShowPaymentFailedMessage: false,
    changeShouldShowPaymentFailedMessage: fieldSetter(set, 'shouldShowPaymentFailedMessage'),
    userCountry: undefined,
  };
}

/** Asks for the user's roles, unless this store knows them from a check of the last 12 hours. */
export async function checkRights(store: RightsStore, user: LoginUser | undefined, isOpen: () => boolean) {
  if (!user) return;
  // The 12-hour pause applies only once this store knows the rights; a new store always asks.
  if (store.getState().rightsKnown && isPermissionCheckWaiting(user.userId)) return;
  const checked = await checkUserRights(user);
  if (!isOpen() || !checked) return;
  store.setState((current) => (sameRights(current, checked) ? current : checked));
  deferNextPermissionCheck(user.userId);
}

export async function checkUserMessages(store: RightsStore, isOpen: () => boolean) {
  const messages = await getUserMessages();
  const paymentProblem = messages?.some((message) => message.messageType === UserMessageTexts.INVALID_PAYMENT_INFORMATION);
  if (isOpen() && paymentProblem) store.getState().changeShouldShowPaymentFailedMessage(true);
}

export async function checkUserCountry(store: RightsStore, isOpen: () => boolean) {
  const userCountry = await getUserCountry();
  if (isOpen()) fieldSetter(store.setState, 'userCountry')(userCountry);
}

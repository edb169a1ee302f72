import type { OutsidePurchaseLinks } from './types';

// The web has no store and no system outside-link sheet: payments are reported as not possible.
export const outsidePurchaseLinks: OutsidePurchaseLinks = {
  canMakePayments: async () => false,
  showOutsideLinkSheet: () => undefined,
};

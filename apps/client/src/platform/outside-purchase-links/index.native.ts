import { NativeModules, Platform } from 'react-native';

import { EXTERNAL_LINK_MODULE_NAME, type ExternalLinkAccountApiModule, type OutsidePurchaseLinks } from './types';

// The module exists only in iOS builds that ship it; without it (Android, or a build lacking it) payments are
// reported as not possible and the sheet is never asked for.
function nativeModule(): ExternalLinkAccountApiModule | undefined {
  if (Platform.OS !== 'ios') return undefined;
  const found: Partial<ExternalLinkAccountApiModule> | undefined = NativeModules[EXTERNAL_LINK_MODULE_NAME];
  return typeof found?.canMakePayments === 'function' && typeof found.showExternalLinkApiModal === 'function'
    ? (found as ExternalLinkAccountApiModule)
    : undefined;
}

/** iOS: the app's own module; Android: payments are not possible. */
export const outsidePurchaseLinks: OutsidePurchaseLinks = {
  canMakePayments() {
    const linkModule = nativeModule();
    if (!linkModule) return Promise.resolve(false);
    return new Promise((resolve) => linkModule.canMakePayments((canPay) => resolve(canPay === true)));
  },
  showOutsideLinkSheet() {
    nativeModule()?.showExternalLinkApiModal();
  },
};

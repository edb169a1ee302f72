/**
 * The app's own iOS module for links to an outside purchase page, registered with the platform as
 * `ExternalLinkAccountApiModule`; Android and the web have none.
 */
export interface ExternalLinkAccountApiModule {
  /** Calls `callback` once: true when the device may make purchases, false or nothing when it may not. */
  canMakePayments(callback: (canPay?: boolean | null) => void): void;
  /** Shows the system's sheet for links to an outside account page; the module handles what follows. */
  showExternalLinkApiModal(): void;
}

export const EXTERNAL_LINK_MODULE_NAME = 'ExternalLinkAccountApiModule';

export interface OutsidePurchaseLinks {
  /** Whether the device may make purchases; false wherever the app has no module to ask. */
  canMakePayments(): Promise<boolean>;
  /** Shows the system's outside-link sheet. */
  showOutsideLinkSheet(): void;
}

export interface BrowserAppearance {
  /** Toolbar and bar backgrounds. */
  readonly barColor: string;
  /** Buttons and other controls. */
  readonly controlsColor: string;
}

/** Whether web pages can be shown over the app on this device. */
export type IsInAppBrowserAvailable = () => Promise<boolean>;

/**
 * Shows an http(s) address modally over the app and completes when the user has closed it
 * (at once on the web, where the page opens in a tab of its own). Rejects any other address.
 */
export type OpenInAppBrowser = (url: string, appearance: BrowserAppearance) => Promise<void>;

import type { IsInAppBrowserAvailable, OpenInAppBrowser } from './types';
import { assertWebAddress } from './web-address';

export const isInAppBrowserAvailable: IsInAppBrowserAvailable = async () =>
  typeof window !== 'undefined' && typeof window.open === 'function';

// A browser cannot lay a page over the app: it opens in a new tab that cannot reach back into the app.
export const openInAppBrowser: OpenInAppBrowser = async (url) => {
  assertWebAddress(url);
  window.open(url, '_blank', 'noopener,noreferrer');
};
export { assertWebAddress } from './web-address';

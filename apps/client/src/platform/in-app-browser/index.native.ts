import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import type { IsInAppBrowserAvailable, OpenInAppBrowser } from './types';
import { assertWebAddress } from './web-address';

// iOS always has its Safari view; Android needs a browser that offers custom tabs.
export const isInAppBrowserAvailable: IsInAppBrowserAvailable = async () =>
  Platform.OS === 'ios' || (await WebBrowser.getCustomTabsSupportingBrowsersAsync()).browserPackages.length > 0;

export const openInAppBrowser: OpenInAppBrowser = async (url, { barColor, controlsColor }) => {
  assertWebAddress(url);
  await WebBrowser.openBrowserAsync(url, {
    presentationStyle: WebBrowser.WebBrowserPresentationStyle.OVER_FULL_SCREEN,
    dismissButtonStyle: 'close',
    readerMode: false,
    // iOS keeps its bars while the page scrolls; Android hides the address bar.
    enableBarCollapsing: Platform.OS === 'android',
    showTitle: true,
    enableDefaultShareMenuItem: false,
    toolbarColor: barColor,
    secondaryToolbarColor: barColor,
    controlsColor,
  });
};
export { assertWebAddress } from './web-address';

import { Linking } from 'react-native';

import { Colors } from '../constants/theme';
import { assertWebAddress, isInAppBrowserAvailable, openInAppBrowser } from '../platform/in-app-browser';
import { logCrashlyticsError } from '../services/crash-reports';

const appearance = { barColor: Colors.ebony, controlsColor: Colors.white };

/**
 * Shows an http(s) page in the in-app browser, or through the system where there is none; completes when
 * the browser is closed or the system has answered. Never fails: a refusal or failure is only reported.
 */
export async function openExternalUrl(url: string): Promise<void> {
  try {
    // Addresses come from pages and push messages: any other scheme could run script or reach another app.
    assertWebAddress(url);
    if (await isInAppBrowserAvailable()) {
      await openInAppBrowser(url, appearance);
    } else {
      await Linking.openURL(url);
    }
  } catch (error) {
    logCrashlyticsError('Failed to open external URL: ', error);
  }
}

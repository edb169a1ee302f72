import { Linking } from 'react-native';

import { Colors } from '../../constants/theme';
import { isInAppBrowserAvailable, openInAppBrowser } from '../../platform/in-app-browser';
import { logCrashlyticsError } from '../../services/crash-reports';

// Addresses come from pages and push messages: any other scheme could run script or reach another app.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\]+/i;
const SCHEME = /^([a-z][a-z\d+\-.]*):/i;
const WEB_SCHEME = /^https?$/i;

const appearance = { barColor: Colors.ebony, controlsColor: Colors.white };

function assertWebAddress(url: string): void {
  if (WEB_ADDRESS.test(url)) return;
  const scheme = SCHEME.exec(url)?.[1];
  throw new Error(scheme && !WEB_SCHEME.test(scheme) ? `Refused address scheme "${scheme}"` : 'Not a web address');
}

/**
 * Shows an http(s) page in the in-app browser, or through the system where there is none; completes when
 * the browser is closed or the system has answered. Never fails: a refusal or failure is only reported.
 */
export async function openExternalUrl(url: string): Promise<void> {
  try {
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

import Constants from 'expo-constants';
import { Dimensions } from 'react-native';

import type { DeviceFacts } from './types';

// Browsers name no device kind: a window whose shorter side is tablet-wide counts as a tablet.
const TABLET_MIN_SHORTER_SIDE = 600;
const PLAIN_STATUS_BAR_INSET = 24;

const windowAtStart = Dimensions.get('window');
const tabletAtStart = Math.min(windowAtStart.width, windowAtStart.height) >= TABLET_MIN_SHORTER_SIDE;

export const isTablet: DeviceFacts['isTablet'] = () => tabletAtStart;

// The page learns of a notch only through the CSS safe-area insets.
export const hasNotch: DeviceFacts['hasNotch'] = () => {
  if (typeof document === 'undefined' || !document.body) return false;
  const probe = document.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  probe.style.padding = 'env(safe-area-inset-top) env(safe-area-inset-right) 0 env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const insets = [style.paddingTop, style.paddingLeft, style.paddingRight].map((value) => parseFloat(value) || 0);
  probe.remove();
  return Math.max(...insets) > PLAIN_STATUS_BAR_INSET;
};

export const getAppVersion: DeviceFacts['getAppVersion'] = () => Constants.expoConfig?.version ?? '';

// A web build has no store build number.
export const getBuildNumber: DeviceFacts['getBuildNumber'] = () => '';

function browserNavigator(): Navigator | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator;
}

// Browsers expose no model name; the platform ("iPhone", "MacIntel", "Linux x86_64") is the nearest fact.
export const getDeviceName: DeviceFacts['getDeviceName'] = () => browserNavigator()?.platform ?? '';

const OS_VERSION_IN_USER_AGENT = /(?:iPhone OS|CPU OS|Android|Mac OS X|Windows NT|CrOS \S+) (\d+(?:[._]\d+)*)/;

export const getOsVersion: DeviceFacts['getOsVersion'] = () => {
  const match = OS_VERSION_IN_USER_AGENT.exec(browserNavigator()?.userAgent ?? '');
  return match ? match[1].replace(/_/g, '.') : '';
};

export const getPreferredLocales: DeviceFacts['getPreferredLocales'] = () => {
  const current = browserNavigator();
  if (!current) return [];
  const tags = current.languages?.length ? current.languages : [current.language];
  return tags.filter((tag): tag is string => typeof tag === 'string' && tag !== '');
};

/** "de-at" → "de-AT", "zh-Hans-CN" → "zh-CN", "en" → "en". */
function languageAndCountry(tag: string): string {
  const [language, ...subtags] = tag.split(/[-_]/);
  if (!language) return '';
  const country = subtags.find((subtag) => /^([A-Za-z]{2}|\d{3})$/.test(subtag));
  return country ? `${language.toLowerCase()}-${country.toUpperCase()}` : language.toLowerCase();
}

export const getDeviceLanguageTag: DeviceFacts['getDeviceLanguageTag'] = () => {
  const [first] = getPreferredLocales();
  return first ? languageAndCountry(first) : '';
};

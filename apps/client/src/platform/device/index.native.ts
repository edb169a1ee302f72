import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Localization from 'expo-localization';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { DeviceFacts } from './types';

// Status bars without a cut-out are at most 24 high; a notch or an island pushes an edge inset beyond.
const PLAIN_STATUS_BAR_INSET = 24;

export const isTablet: DeviceFacts['isTablet'] = () => Device.deviceType === Device.DeviceType.TABLET;

export const hasNotch: DeviceFacts['hasNotch'] = () => {
  const insets = initialWindowMetrics?.insets;
  if (!insets) return false;
  // Sideways the notch sits at the left or the right edge.
  return Math.max(insets.top, insets.left, insets.right) > PLAIN_STATUS_BAR_INSET;
};

export const getAppVersion: DeviceFacts['getAppVersion'] = () => Application.nativeApplicationVersion ?? '';

export const getBuildNumber: DeviceFacts['getBuildNumber'] = () => Application.nativeBuildVersion ?? '';

export const getDeviceName: DeviceFacts['getDeviceName'] = () => Device.modelName ?? Device.deviceName ?? '';

export const getOsVersion: DeviceFacts['getOsVersion'] = () => Device.osVersion ?? '';

export const getPreferredLocales: DeviceFacts['getPreferredLocales'] = () =>
  Localization.getLocales().map((locale) => locale.languageTag);

export const getDeviceLanguageTag: DeviceFacts['getDeviceLanguageTag'] = () => {
  const [first] = Localization.getLocales();
  if (!first?.languageCode) return '';
  return first.regionCode ? `${first.languageCode}-${first.regionCode}` : first.languageCode;
};

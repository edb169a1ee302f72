/*
 * Opens the system settings through React Native's Linking and answers true once that call
 * resolves.
 */
import { Linking } from 'react-native';

import type { OpenAppSettings } from './types';

export const openAppSettings: OpenAppSettings = async () => {
  await Linking.openSettings();
  return true;
};

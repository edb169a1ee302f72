import { fetchAndActivate, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';

import type { CreateRemoteConfig } from './types';

/** Android and iOS: the mobile backend platform's remote configuration. The record address is the web build's. */
export const createRemoteConfig: CreateRemoteConfig = () => ({
  async setDefaults(defaults) {
    try {
      // The SDK hands the defaults to its native side in call order, before any later fetch.
      getRemoteConfig().defaultConfig = { ...defaults };
    } catch {
      // The values in force stay as they were.
    }
  },
  async fetchAndActivate() {
    try {
      // The SDK answers false when the fetched values were already in force: that is no failure.
      await fetchAndActivate(getRemoteConfig());
      return true;
    } catch {
      return false;
    }
  },
  getValue(key) {
    try {
      const value = getValue(getRemoteConfig(), key);
      // "static" is the SDK's word for a key that neither the defaults nor the fetched record have.
      return value.getSource() === 'static' ? undefined : value.asString();
    } catch {
      return undefined;
    }
  },
});

/*
 * Passes every key through the same escaping before it reaches expo-secure-store, so reads and
 * removals find what was written.
 */
import * as SecureStore from 'expo-secure-store';

import { toSecureStoreKey } from './secure-store-key';
import type { SecureStore as SecureStoreFacility } from './types';

export const secureStore: SecureStoreFacility = {
  getItem: (key) => SecureStore.getItemAsync(toSecureStoreKey(key)),
  setItem: (key, value) => SecureStore.setItemAsync(toSecureStoreKey(key), value),
  removeItem: (key) => SecureStore.deleteItemAsync(toSecureStoreKey(key)),
};

import type { SecureStore } from './types';

// The web has no secure credential store; the tab's sessionStorage is the closest (it is gone with the tab).
export const secureStore: SecureStore = {
  getItem: async (key) => sessionStorage.getItem(key),
  setItem: async (key, value) => sessionStorage.setItem(key, value),
  removeItem: async (key) => sessionStorage.removeItem(key),
};

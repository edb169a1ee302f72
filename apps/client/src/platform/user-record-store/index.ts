import type { UserRecordStore } from './types';

// Web: the tab's sessionStorage, like the tokens, so that no e-mail address stays in the browser once the tab closes.
export const userRecordStore: UserRecordStore = {
  getItem: async (key) => sessionStorage.getItem(key),
  setItem: async (key, value) => sessionStorage.setItem(key, value),
  removeItem: async (key) => sessionStorage.removeItem(key),
};

import { createFetchedRemoteConfig } from './create-fetched-remote-config';
import type { ActivatedRecordKeeper, CreateRemoteConfig } from './types';

const KEY = 'remote_config_activated';

// The browser's own storage, where the page has one.
const localRecordKeeper: ActivatedRecordKeeper = {
  read: () => (typeof localStorage === 'undefined' ? null : localStorage.getItem(KEY)),
  write: (text) => {
    if (typeof localStorage !== 'undefined') localStorage.setItem(KEY, text);
  },
};

/** Web: the record is fetched with fetch from the configured address and kept in the browser's storage. */
export const createRemoteConfig: CreateRemoteConfig = (options) =>
  createFetchedRemoteConfig({ keep: localRecordKeeper, ...options });

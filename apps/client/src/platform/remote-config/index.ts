/** Web: the record is fetched with fetch from the configured address. */
export { createFetchedRemoteConfig as createRemoteConfig } from './create-fetched-remote-config';

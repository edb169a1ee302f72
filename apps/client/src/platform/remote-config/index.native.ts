/** Android and iOS: there is no vendor SDK here, so the record is fetched as on the web. */
export { createFetchedRemoteConfig as createRemoteConfig } from './create-fetched-remote-config';

import { remoteConfigURL } from '../../constants/settings';
import { createRemoteConfig } from '../../platform/remote-config';

/** The app's one remote configuration; `variant` is its only value. */
export const remoteConfig = createRemoteConfig({ url: remoteConfigURL });

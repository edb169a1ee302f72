import { remoteConfig } from '../services/start-up-services/remote-config-client';

/** Puts `variant` "A" in force until a fetched value replaces it; neither call rejects. */
export async function fetchRemoteConfig(): Promise<void> {
  await remoteConfig.setDefaults({ variant: 'A' });
  await remoteConfig.fetchAndActivate();
}

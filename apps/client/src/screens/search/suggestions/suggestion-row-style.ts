import { remoteConfig } from '../../../services/start-up-services/remote-config-client';

/** Only this exact remote-configuration value gives swipe rows; any other, the start-up default among them, plain ones. */
export function isSwipeRowVariant(variant: string | undefined): boolean {
  return variant === 'Variant A';
}

// Read once, when the search views load: a value fetched later in the run is used from the next start.
export const SWIPE_ROWS = isSwipeRowVariant(remoteConfig.getValue('variant'));

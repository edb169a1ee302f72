import type { StoreApi } from 'zustand';

import { connectivity } from '../../platform/connectivity';
import { fieldSetter } from '../create-selector-store';

export interface ConnectivityState {
  hasInternetConnection: boolean;
}

export const connectivityState = (): ConnectivityState => ({ hasInternetConnection: true });

/** Follows the device's connection until the returned unsubscribe; an unknown state counts as offline. */
export function followConnectivity(store: StoreApi<ConnectivityState>): () => void {
  const change = fieldSetter(store.setState, 'hasInternetConnection');
  return connectivity.subscribe((isConnected) => change(isConnected === true));
}

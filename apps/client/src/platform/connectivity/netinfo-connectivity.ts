import NetInfo from '@react-native-community/netinfo';

import type { Connectivity } from './types';

/** NetInfo answers the same on every platform: navigator.onLine and its events in a browser, the OS elsewhere. */
export const netInfoConnectivity: Connectivity = {
  async fetchIsConnected() {
    const state = await NetInfo.fetch();
    return state.isConnected ?? undefined;
  },
  subscribe(listener) {
    return NetInfo.addEventListener((state) => listener(state.isConnected ?? undefined));
  },
};

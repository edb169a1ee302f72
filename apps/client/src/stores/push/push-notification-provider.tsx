/*
 * Holds a single push message in a store that belongs to the mounted provider.
 * `changePushNotification` writes it and components below the provider read it through
 * `usePushNotification`. It starts as undefined and goes back to that only when a caller writes
 * undefined.
 */
import { useState } from 'react';
import { createStore } from 'zustand';

import { createSelectorStore, fieldSetter } from '../create-selector-store';
import type { StoreProviderProps } from '../create-store-context';

import type { PushNotificationMessage } from './types';

export interface PushNotificationStore {
  pushNotification: PushNotificationMessage | undefined;
  changePushNotification: (message: PushNotificationMessage | undefined) => void;
}

function createPushNotificationStore() {
  return createStore<PushNotificationStore>()((set) => ({
    pushNotification: undefined,
    changePushNotification: fieldSetter(set, 'pushNotification'),
  }));
}

const { StoreContext: PushNotificationContext, useStore: usePushNotification } =
  createSelectorStore<PushNotificationStore>('PushNotificationProvider', 'usePushNotification');
export { usePushNotification };

/** The push message that opened the app, until Home has acted on it. */
export function PushNotificationProvider({ children }: StoreProviderProps) {
  // Passed uncalled, so React creates the store on mount and later renders keep it.
  const [store] = useState(createPushNotificationStore);
  return <PushNotificationContext value={store}>{children}</PushNotificationContext>;
}

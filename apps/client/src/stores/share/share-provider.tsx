/*
 * Keeps three independent values for sharing and deep links in one store per mounted provider.
 * Each starts as undefined and has its own setter, so writing one leaves the other two alone.
 * Components read and write them through `useShare`.
 */
import { useState } from 'react';
import { createStore } from 'zustand';

import { createSelectorStore, fieldSetter } from '../create-selector-store';
import type { StoreProviderProps } from '../create-store-context';

/** The registration of the app's deep-link listener. */
export interface LinkingSubscription {
  remove(): void;
}

export interface ShareStore {
  shareUrl: string | undefined;
  changeShareUrl: (url: string | undefined) => void;
  /**
   * Held only so that other code can reach it: nothing in this store calls `remove()`, so whoever
   * replaces or clears the value has to end the registration first.
   */
  linkingEmitterSubscription: LinkingSubscription | undefined;
  changeLinkingEmitterSubscription: (subscription: LinkingSubscription | undefined) => void;
  initialUrl: string | undefined;
  changeInitialUrl: (url: string | undefined) => void;
}

function createShareStore() {
  return createStore<ShareStore>()((set) => ({
    shareUrl: undefined,
    changeShareUrl: fieldSetter(set, 'shareUrl'),
    linkingEmitterSubscription: undefined,
    changeLinkingEmitterSubscription: fieldSetter(set, 'linkingEmitterSubscription'),
    initialUrl: undefined,
    changeInitialUrl: fieldSetter(set, 'initialUrl'),
  }));
}

const { StoreContext: ShareContext, useStore: useShare } = createSelectorStore<ShareStore>('ShareProvider', 'useShare');
export { useShare };

/** The web link of the item on screen, and the app's deep-link registration and launch link. */
export function ShareProvider({ children }: StoreProviderProps) {
  const [store] = useState(createShareStore);
  return <ShareContext value={store}>{children}</ShareContext>;
}

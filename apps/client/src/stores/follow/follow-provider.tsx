/*
 * Holds whether a horse is followed, the two URLs and the tracking parameters in one zustand
 * store, which the provider creates and shares with everything below it. Each field has its own
 * setter, and setting a value that is already held notifies nobody. Nothing here sends a request
 * or links the fields: a caller that changes several of them sets each one itself.
 */
import { useState } from 'react';
import { createStore } from 'zustand';

import type { AnalyticsProperties } from '../../services/analytics';
import { createSelectorStore, fieldSetter } from '../create-selector-store';
import type { StoreProviderProps } from '../create-store-context';

export interface FollowStore {
  isFollowing: boolean | undefined;
  changeIsFollowing: (value: boolean | undefined) => void;
  followUrl: string | undefined;
  changeFollowUrl: (url: string | undefined) => void;
  unfollowUrl: string | undefined;
  changeUnfollowUrl: (url: string | undefined) => void;
  trackingParams: AnalyticsProperties | undefined;
  changeTrackingParams: (params: AnalyticsProperties | undefined) => void;
}

function createFollowStore() {
  return createStore<FollowStore>()((set) => ({
    isFollowing: false,
    changeIsFollowing: fieldSetter(set, 'isFollowing'),
    followUrl: undefined,
    changeFollowUrl: fieldSetter(set, 'followUrl'),
    unfollowUrl: undefined,
    changeUnfollowUrl: fieldSetter(set, 'unfollowUrl'),
    trackingParams: undefined,
    changeTrackingParams: fieldSetter(set, 'trackingParams'),
  }));
}

/**
 * No outside value is given, so both accessors throw when used outside FollowProvider.
 */
const {
  StoreContext: FollowContext,
  useStore: useFollow,
  useStoreApi: useFollowStore,
} = createSelectorStore<FollowStore>('FollowProvider', 'useFollow');
export { useFollow, useFollowStore };

/** The follow state of the horse on show, shared by the action-bar and the header follow buttons. */
export function FollowProvider({ children }: StoreProviderProps) {
  // The function is passed uncalled, so React runs it once per mount and the store survives
  // redraws of the provider.
  const [store] = useState(createFollowStore);
  return <FollowContext value={store}>{children}</FollowContext>;
}

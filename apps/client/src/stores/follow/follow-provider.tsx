import { useMemo, useState } from 'react';

import type { AnalyticsProperties } from '../../services/analytics';
import { createStoreContext, type StoreProviderProps } from '../create-store-context';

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

const { StoreContext: FollowContext, useStore: useFollow } = createStoreContext<FollowStore>(
  'FollowProvider',
  'useFollow',
);
export { useFollow };

/** The follow state of the horse on show, shared by the action-bar and the header follow buttons. */
export function FollowProvider({ children }: StoreProviderProps) {
  const [isFollowing, changeIsFollowing] = useState<boolean | undefined>(false);
  const [followUrl, changeFollowUrl] = useState<string>();
  const [unfollowUrl, changeUnfollowUrl] = useState<string>();
  const [trackingParams, changeTrackingParams] = useState<AnalyticsProperties>();

  const store = useMemo(
    () => ({
      isFollowing,
      changeIsFollowing,
      followUrl,
      changeFollowUrl,
      unfollowUrl,
      changeUnfollowUrl,
      trackingParams,
      changeTrackingParams,
    }),
    [isFollowing, followUrl, unfollowUrl, trackingParams],
  );
  return <FollowContext value={store}>{children}</FollowContext>;
}

import { useMemo, useState } from 'react';

import { createStoreContext, type StoreProviderProps } from '../create-store-context';

/** The registration of the app's deep-link listener. */
export interface LinkingSubscription {
  remove(): void;
}

export interface ShareStore {
  shareUrl: string | undefined;
  changeShareUrl: (url: string | undefined) => void;
  linkingEmitterSubscription: LinkingSubscription | undefined;
  changeLinkingEmitterSubscription: (subscription: LinkingSubscription | undefined) => void;
  initialUrl: string | undefined;
  changeInitialUrl: (url: string | undefined) => void;
}

const { StoreContext: ShareContext, useStore: useShare } = createStoreContext<ShareStore>('ShareProvider', 'useShare');
export { useShare };

/** The web link of the item on screen, and the app's deep-link registration and launch link. */
export function ShareProvider({ children }: StoreProviderProps) {
  const [shareUrl, changeShareUrl] = useState<string>();
  const [linkingEmitterSubscription, changeLinkingEmitterSubscription] = useState<LinkingSubscription>();
  const [initialUrl, changeInitialUrl] = useState<string>();

  const store = useMemo(
    () => ({
      shareUrl,
      changeShareUrl,
      linkingEmitterSubscription,
      changeLinkingEmitterSubscription,
      initialUrl,
      changeInitialUrl,
    }),
    [shareUrl, linkingEmitterSubscription, initialUrl],
  );
  return <ShareContext value={store}>{children}</ShareContext>;
}

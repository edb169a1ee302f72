import { useMemo, useState } from 'react';

import { createStoreContext, type StoreProviderProps } from '../create-store-context';

import type { PushNotificationMessage } from './types';

export interface PushNotificationStore {
  pushNotification: PushNotificationMessage | undefined;
  changePushNotification: (message: PushNotificationMessage | undefined) => void;
}

const { StoreContext: PushNotificationContext, useStore: usePushNotification } =
  createStoreContext<PushNotificationStore>('PushNotificationProvider', 'usePushNotification');
export { usePushNotification };

/** The push message that opened the app, until Home has acted on it. */
export function PushNotificationProvider({ children }: StoreProviderProps) {
  const [pushNotification, changePushNotification] = useState<PushNotificationMessage>();
  const store = useMemo(() => ({ pushNotification, changePushNotification }), [pushNotification]);
  return <PushNotificationContext value={store}>{children}</PushNotificationContext>;
}

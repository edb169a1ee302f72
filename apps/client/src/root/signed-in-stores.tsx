import type { ReactNode } from 'react';

import { AnalyticsProvider, type AnalyticsClient } from '../services/analytics';
import { PushNotificationProvider } from '../stores/push';
import { ShareProvider } from '../stores/share';

interface SignedInStoresProps {
  analytics: AnalyticsClient;
  children?: ReactNode;
}

/** The push, share and analytics stores of one sign-in, inside the app-state store. */
export function SignedInStores({ analytics, children }: SignedInStoresProps) {
  return (
    <PushNotificationProvider>
      <ShareProvider>
        <AnalyticsProvider client={analytics}>{children}</AnalyticsProvider>
      </ShareProvider>
    </PushNotificationProvider>
  );
}

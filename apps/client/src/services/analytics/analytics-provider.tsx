import { createContext, useContext, type ReactNode } from 'react';

import type { AnalyticsClient } from '../../platform/analytics/types';

import { segmentClient } from './segment-client';

// Views outside a provider still record through the app's one client.
const AnalyticsContext = createContext<AnalyticsClient>(segmentClient);

/** Makes `client` the analytics client of every view below it. */
export function AnalyticsProvider({ client, children }: { client: AnalyticsClient; children: ReactNode }) {
  return <AnalyticsContext.Provider value={client}>{children}</AnalyticsContext.Provider>;
}

/** The analytics client of the nearest provider. */
export function useAnalyticsClient(): AnalyticsClient {
  return useContext(AnalyticsContext);
}

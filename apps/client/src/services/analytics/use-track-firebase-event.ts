import { useCallback, useMemo } from 'react';

import type { FirebaseAnalyticsEventTypes } from '../../constants/enums';
import type { AnalyticsProperties } from '../../platform/analytics/types';

import { useAnalyticsClient } from './analytics-provider';

/** Records an analytics event through the app-wide client, with the properties exactly as given. */
export function useTrackFirebaseEvent() {
  const client = useAnalyticsClient();
  const trackFirebaseEvent = useCallback(
    (name: FirebaseAnalyticsEventTypes, properties?: AnalyticsProperties) => client.track(name, properties),
    [client],
  );
  return useMemo(() => ({ trackFirebaseEvent }), [trackFirebaseEvent]);
}

import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { FirebaseAnalyticsEventTypes } from '../../constants/enums';
import type { AnalyticsBatch } from '../../platform/analytics/types';

import { AnalyticsProvider } from './analytics-provider';
import { useTrackFirebaseEvent } from './use-track-firebase-event';

jest.mock('./segment-client', () => ({ segmentClient: undefined }));

// The web client, so that what the hook hands over is seen as the collector receives it.
const { createAnalyticsClient } = jest.requireActual<typeof import('../../platform/analytics')>(
  '../../platform/analytics/index.ts',
);

it('hands the event name and properties to the client unchanged, and no properties as none', async () => {
  const fetchMock = jest.fn<Promise<Response>, Parameters<typeof fetch>>().mockResolvedValue({ status: 200 } as Response);
  const client = createAnalyticsClient({
    writeKey: 'key',
    trackAppLifecycleEvents: false,
    flushInterval: 10,
    debug: false,
    collectorUrl: 'http://collector.test/collect/analytics',
    fetch: fetchMock,
  });
  const wrapper = ({ children }: { children: ReactNode }) => <AnalyticsProvider client={client}>{children}</AnalyticsProvider>;
  const { result } = renderHook(() => useTrackFirebaseEvent(), { wrapper });

  result.current.trackFirebaseEvent(FirebaseAnalyticsEventTypes.DELETE_SEARCH_HISTORY_ITEM, {
    locale: 'de_at',
    screen_name: 'Search',
  });
  result.current.trackFirebaseEvent(FirebaseAnalyticsEventTypes.ADD_HORSE);
  await client.flush();

  const body: AnalyticsBatch = JSON.parse(String(fetchMock.mock.calls[0][1]?.body));
  expect(body.batch.map(({ type, event, properties }) => ({ type, event, properties }))).toEqual([
    { type: 'track', event: 'delete_search_hstory_item', properties: { locale: 'de_at', screen_name: 'Search' } },
    { type: 'track', event: 'ADD_HORSE', properties: undefined },
  ]);
  expect(body.batch[1]).not.toHaveProperty('properties');
});

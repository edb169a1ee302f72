/*
 * Checks that the native client hands calls to the Segment SDK with credential fields removed, and
 * that e-mail addresses are held back only on the way to Firebase. The SDK's createClient is a
 * mock here, so the tests read the calls recorded on the client it returned. The filter is then
 * run directly on sample events, without any client.
 */
import { createClient, EventType, PluginType, type SegmentEvent } from '@segment/analytics-react-native';
import { FirebasePlugin } from '@segment/analytics-react-native-plugin-firebase';

import { createAnalyticsClient } from './index.native';
import { WithoutEmailAddresses } from './without-email-addresses';
import type { AnalyticsClientConfig } from './types';

const CONFIG: AnalyticsClientConfig = {
  writeKey: 'writekey0123456789writekey012345',
  trackAppLifecycleEvents: true,
  flushInterval: 10,
  debug: false,
  collectorUrl: 'http://collector.test/collect/analytics',
};

type FakeSegmentClient = Record<'add' | 'track' | 'identify' | 'screen' | 'flush' | 'reset', jest.Mock>;

function segmentClient(): FakeSegmentClient {
  // Takes the first client created since the mocks were cleared, so createAnalyticsClient must
  // have run earlier in the same test.
  return jest.mocked(createClient).mock.results[0].value as FakeSegmentClient;
}

// Clears recorded calls and results, so that index 0 above belongs to the current test.
beforeEach(() => jest.clearAllMocks());

describe('native analytics client', () => {
  it('starts the pipeline with the settings and attaches the Firebase destination once, behind the e-mail filter', () => {
    createAnalyticsClient(CONFIG);

    // The collector address is not among the expected settings, and passing it on would fail this
    // check.
    expect(createClient).toHaveBeenCalledWith({
      writeKey: CONFIG.writeKey,
      trackAppLifecycleEvents: true,
      flushInterval: 10,
      debug: false,
    });
    const { add } = segmentClient();
    expect(add).toHaveBeenCalledTimes(1);
    // The destination is the plugin object inside the argument of the first add call. Its own add
    // is a mock as well, which shows the filter attached to the destination and not to the whole
    // pipeline.
    const destination = add.mock.calls[0][0].plugin as FirebasePlugin & { add: jest.Mock };
    expect(destination).toBeInstanceOf(FirebasePlugin);
    expect(destination.add.mock.calls).toEqual([[expect.any(WithoutEmailAddresses)]]);
  });

  it('hands events, users and screens on unchanged, without credential fields and without invented properties', async () => {
    const analytics = createAnalyticsClient(CONFIG);
    const segment = segmentClient();

    analytics.track('delete_search_hstory_item', { locale: 'de_at', screen_name: 'Search' });
    analytics.track('ADD_HORSE');
    // The password and token must go, while the e-mail address stays: the pipeline itself receives
    // it, and only the Firebase branch filters it out.
    analytics.identify('user-7', { user_email: 'rider@example.com', user_id: 'user-7', password: 'secret', token: 't' });
    analytics.screen('Home', { locale: 'de_at' });
    await analytics.flush();
    analytics.reset();

    // An event tracked without properties arrives with undefined, not with an empty object.
    expect(segment.track.mock.calls).toEqual([
      ['delete_search_hstory_item', { locale: 'de_at', screen_name: 'Search' }],
      ['ADD_HORSE', undefined],
    ]);
    expect(segment.identify.mock.calls).toEqual([['user-7', { user_email: 'rider@example.com', user_id: 'user-7' }]]);
    expect(segment.screen.mock.calls).toEqual([['Home', { locale: 'de_at' }]]);
    expect(segment.flush).toHaveBeenCalledTimes(1);
    expect(segment.reset).toHaveBeenCalledTimes(1);
  });

  it('never passes a failing pipeline call on to the caller', async () => {
    const analytics = createAnalyticsClient(CONFIG);
    const segment = segmentClient();
    // Each rejection applies to one call only. The one from track is swallowed in the background,
    // since track returns nothing to wait for, while flush turns its own into a normal completion.
    segment.track.mockRejectedValueOnce(new Error('storage full'));
    segment.flush.mockRejectedValueOnce(new Error('offline'));

    expect(() => analytics.track('follow')).not.toThrow();
    await expect(analytics.flush()).resolves.toBeUndefined();
  });

  it('records nothing in a build without a write key', () => {
    const analytics = createAnalyticsClient({ ...CONFIG, writeKey: '' });
    analytics.track('follow');
    analytics.identify('user-7');
    // With no write key the SDK is not even started, so there is no pipeline that could record
    // anything.
    expect(createClient).not.toHaveBeenCalled();
  });
});

describe('the Firebase destination filter', () => {
  const filter = new WithoutEmailAddresses();

  it('runs before the destination', () => {
    expect(filter.type).toBe(PluginType.before);
  });

  // Each row gives a label, the event going in and the event expected out. The address with spaces
  // around it must be caught too, and an event with neither traits nor properties must pass
  // through intact.
  test.each([
    [
      'identify traits',
      { type: EventType.IdentifyEvent, userId: 'user-7', traits: { user_email: 'rider@example.com', user_status: 'premium' } },
      { type: EventType.IdentifyEvent, userId: 'user-7', traits: { user_status: 'premium' } },
    ],
    [
      'track properties',
      { type: EventType.TrackEvent, event: 'activate_playerui_slowmo', properties: { user_email: ' a@b.io ', user_id: 'u' } },
      { type: EventType.TrackEvent, event: 'activate_playerui_slowmo', properties: { user_id: 'u' } },
    ],
    [
      'an event without properties',
      { type: EventType.ScreenEvent, name: 'Home' },
      { type: EventType.ScreenEvent, name: 'Home' },
    ],
  ])('keeps e-mail addresses out of %s', (_, event, expected) => {
    expect(filter.execute(event as unknown as SegmentEvent)).toEqual(expected);
  });
});

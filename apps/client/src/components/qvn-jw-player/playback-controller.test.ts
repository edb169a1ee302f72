/*
 * Tests the playback controller through a harness: each test fires view events or store changes,
 * moves the fake time, and compares the view commands, store actions and tracked events that come
 * out. player.take() returns the commands recorded since the previous take, so a take without an
 * assertion only discards those of the setup. State that outlives one player lives in
 * playerModuleState, which is why it is reset before each test and why some tests open several
 * players in a row. Awaiting settle or advance gives pending promises their turn before a stored
 * record is read.
 */
import { PlayerTypeEnum } from '../../constants/enums';

import {
  advance,
  archive,
  archiveParts,
  live,
  MID_ROLL_TAG,
  PRE_ROLL_TAG,
  settle,
  setup,
  START,
} from './controller-test-harness';
import type { PlayerStoreValues } from './controller-inputs';
import { playerModuleState, resetPlayerModuleState } from './player-module-state';
import type { QVNJWPlayerProps } from './types';

// The clock is set to the same moment for each test, because pre-roll intervals and playtime
// seconds are computed from it. Without the reset, the last pre-roll time and the buffering
// counters of one test would reach the next.
beforeEach(() => {
  jest.useFakeTimers({ now: START });
  resetPlayerModuleState();
});
afterEach(() => jest.useRealTimers());

describe('the configuration', () => {
  test('is built once at mount, with the playlist, and says a live item is live', () => {
    const player = setup({ props: live });
    expect(player.state().config).toMatchObject({
      interfaceBehavior: 'hidden',
      advertising: { openBrowserOnAdClick: true, adClient: 'vast' },
      language: 'de',
      autostart: true,
      controls: false,
      landscapeOnFullScreen: true,
      backgroundAudioEnabled: false,
      stretching: 'none',
      playlist: [{ mediaId: '-1', file: 'https://media.test/live.m3u8', image: 'https://media.test/poster.jpg', autostart: true }],
    });
    // Stays true until the first play event; building the configuration alone does not clear it.
    expect(player.state().awaitingPlay).toBe(true);
    expect(player.actions.changeIsLive).toHaveBeenCalledWith(true);
  });

  // The cue point lies in the third part, so that part moves to the front and the other two keep
  // their order. The competitor list is set twice during mount, by the playlist and by the part
  // index, hence the check of the last call.
  test('an archive video starts with the part of its cue point and hands the titles and cue points to the stores', () => {
    const player = setup();
    expect(player.state().config?.playlist?.map((item) => item.title)).toEqual(['Round 3', 'Round 1', 'Round 2']);
    expect(player.actions.changeTitlesArray).toHaveBeenCalledWith(['Round 3', 'Round 1', 'Round 2']);
    expect(player.actions.changeCompetitorList).toHaveBeenLastCalledWith(archiveParts[2].cue_points);
    expect(player.actions.changeIsLive).toHaveBeenCalledWith(false);
  });
});

describe('the time steps', () => {
  // The cue point starts at second 8. Position 0 still triggers the jump but ends the handler
  // before the duration query, so getDuration first appears at 0.4. The seeked event clears the
  // jump and plays, after which 8.1 only asks for the duration.
  test('a pending jump pauses, seeks and plays at every time event until the seek is done, at position 0 too', () => {
    const player = setup({ values: { shouldHideAds: true } });
    player.start();
    player.take();

    player.time(0);
    expect(player.take()).toEqual(['pause', 'seekTo(8)', 'play']);
    player.time(0.4);
    expect(player.take()).toEqual(['pause', 'seekTo(8)', 'play', 'getDuration']);
    player.seeked();
    player.time(8.1);
    expect(player.take()).toEqual(['play', 'getDuration']);
  });

  // Without a cue point no jump mixes its commands into the list. The single getDuration at the
  // end comes from the event at 1.2; once 24 is known, the event at 2.2 adds no second one.
  test('asks for the duration 200 ms after the first before-play of an on-demand video, and at time events until it is known', async () => {
    const player = setup({ props: { ...archive, cuePointId: null }, values: { shouldHideAds: true } });
    player.beforePlay();
    player.take();
    jest.advanceTimersByTime(200);
    expect(player.take()).toEqual(['getDuration']);

    player.answers.duration = 24;
    player.time(1.2);
    await settle();
    expect(player.state().duration).toBe(24);
    player.time(2.2);
    expect(player.take()).toEqual(['getDuration']);
  });

  // The 200 ms step is scheduled for a live stream too; it finds the stream live when it runs and
  // asks nothing.
  test('a live stream asks for no duration after its before-play', () => {
    const player = setup({ props: live, values: { shouldHideAds: true } });
    player.beforePlay();
    player.take();
    jest.advanceTimersByTime(200);
    expect(player.take()).toEqual([]);
  });

  // The counter must exceed the interval. With 100, events 1 to 100 ask for nothing, the event at
  // 30 is number 101 and asks for an ad, which sets the counter back to 0, and the event at 30.1
  // makes it 1.
  test.each([
    ['Android', false, 100],
    ['iOS', true, 50],
  ])('on %s a running ad break gets a mid-roll check every %d live time events, one ad per check', (_os, isIOS, interval) => {
    const player = setup({ props: live, isIOS, values: { currentScreen: 'LiveOverview', previousScreen: 'LiveOverview' } });
    player.start();
    player.metadata('value=1000');
    // The announcement itself triggers a check and one ad, so the take below removes that request
    // before the events are counted.
    player.update({ midrollTimeAndDuration: { time: 1000, duration: 120 } });
    player.take();

    for (let event = 1; event <= interval; event += 1) player.time(10 + event / 10);
    expect(player.take().filter((call) => call.startsWith('playMidroll'))).toEqual([]);
    player.time(30);
    player.time(30.1);
    expect(player.take().filter((call) => call.startsWith('playMidroll'))).toHaveLength(1);
    expect(playerModuleState.liveTimeEvents).toBe(1);
  });

  // On Android the stamps fall into clock seconds 0, 0, 1 and 1 after the base, which makes two
  // new seconds. On iOS the stamps play no part: the positions round to 1, 1, 2 and 2, which makes
  // two new positions.
  test.each([
    ['Android counts one second per new second of the time stamps', false, [[1.1, 0], [1.5, 400], [2.1, 1000], [2.3, 1900]], 2],
    ['iOS counts one second per new whole position', true, [[1.1, 0], [1.2, 100], [2.1, 0], [2.4, 0]], 2],
  ])('%s', async (_case, isIOS, events, seconds) => {
    const player = setup({ props: { ...archive, cuePointId: null }, isIOS, values: { shouldHideAds: true } });
    player.start();
    const base = Date.now();
    for (const [position, after] of events) player.time(position, base + after);
    await advance(1000);
    expect(player.saved.at(-1)).toMatchObject({ video_playtime: seconds, video_playtime_vod: seconds });
  });
});

describe('playlist items', () => {
  // The whole list of calls is compared, so an empty list also proves that mounting sets no part
  // index. The row with index 0 guards the type check: a test for truthiness would take 0 for a
  // missing index.
  test.each<[string, number | null, string, number, number[][]]>([
    ['the index of the event', 1, '{}', 0, [[1]]],
    ['without one, the index of the item text', null, '{"index":2,"file":"b"}', 0, [[2]]],
    ['an item text without an index selects nothing', null, '{"file":"b"}', 0, []],
    ['index 0 is an index', 0, '{}', 1, [[0]]],
    ['the part playing already changes nothing', 1, '{}', 1, []],
  ])('takes %s', (_case, index, item, currentPartIndex, changes) => {
    const player = setup({ values: { currentPartIndex } });
    player.playlistItem(index, item);
    expect(player.actions.changeCurrentPartIndex.mock.calls).toEqual(changes);
  });

  // A null index makes the controller read the item text, and the cut-off JSON makes the parser
  // throw. The error must end in logError and not escape from the event handler.
  test('an item text that is not JSON is reported and ignored', () => {
    const player = setup();
    player.playlistItem(null, '{"index":');
    expect(player.deps.logError).toHaveBeenCalledWith('jw-player onPlaylistItem', expect.any(SyntaxError));
    expect(player.actions.changeCurrentPartIndex).not.toHaveBeenCalled();
  });

  // Item 1 arrives before any play event, so it changes the part without tracking. The time event
  // after the start counts one second, which item 2 sends off with the old record. The saved
  // record then shows 0 because a fresh one has replaced it.
  test('before the first play a new item sends nothing; after it, "switch_video" and the old record, and a new record starts', async () => {
    const player = setup({ values: { shouldHideAds: true } });
    player.playlistItem(1);
    expect(player.tracked('switch_video')).toEqual([]);
    expect(player.tracked('video_view_buffering')).toEqual([]);

    player.start();
    player.time(1.5, Date.now() + 1000);
    player.playlistItem(2);
    expect(player.tracked('switch_video')).toEqual([{ screen_name: 'ArchivePlayer' }]);
    expect(player.tracked('video_view_buffering')).toEqual([expect.objectContaining({ video_playtime: 1 })]);
    await settle();
    expect(player.storage.remove).toHaveBeenCalledTimes(1);
    await advance(1000);
    expect(player.saved.at(-1)).toMatchObject({ video_playtime: 0 });
  });
});

describe('a playlist player', () => {
  const streams = [
    { streamUrl: 'https://media.test/a.m3u8', firstLine: 'A', trackingParameter: { content_id: 'a' } },
    { streamUrl: 'https://media.test/b.m3u8', firstLine: 'B', trackingParameter: { content_id: 'b' } },
    { streamUrl: 'https://media.test/c.m3u8', firstLine: 'C', trackingParameter: { content_id: 'c' } },
  ];
  const playlist: QVNJWPlayerProps = { playerType: PlayerTypeEnum.PLAYLIST, trackingParams: { content_id: 'c' } };

  // Index 0 gets no command because the playlist begins there. The second before-play proves that
  // the selection is not repeated, which would throw a viewer back to the stream chosen at mount.
  test.each([
    [2, ['setControls(false)', 'setPlaylistIndex(2)']],
    [0, ['setControls(false)']],
    [undefined, ['setControls(false)']],
  ])('with active index %p at mount selects it at the first before-play only', (currentlyActiveFileIndex, calls) => {
    const player = setup({ props: playlist, values: { playlistStreams: streams, currentlyActiveFileIndex } });
    player.beforePlay();
    expect(player.take()).toEqual(calls);
    player.beforePlay();
    expect(player.take()).toEqual(['setControls(false)']);
  });

  // The tracked content_id "c" comes from the player's own trackingParams and not from the
  // selected stream. The steps of 1999 and 1 ms pin the delay of the selection exactly.
  test('a new active stream records "video_view" at once and is selected 2000 ms later', () => {
    const player = setup({ props: playlist, values: { playlistStreams: streams, currentlyActiveFileIndex: 0 } });
    player.start();
    player.take();
    player.update({ currentlyActiveFileIndex: 2 });
    expect(player.tracked('video_view')).toEqual([expect.objectContaining({ content_id: 'c', video_view_vod: 1 })]);
    jest.advanceTimersByTime(1999);
    expect(player.take()).not.toContain('setPlaylistIndex(2)');
    jest.advanceTimersByTime(1);
    expect(player.take()).toEqual(['setPlaylistIndex(2)']);
  });

  // With three streams, the end of index 2 wraps round to 0 and the end of index 0 leads to 1. On
  // a screen other than the horse profile the end of a stream selects nothing.
  test.each([
    ['HorseProfile', 2, [[0]]],
    ['HorseProfile', 0, [[1]]],
    ['LiveOverview', 2, []],
  ])('the end of a stream on %s with stream %d playing selects %j', (currentScreen, currentlyActiveFileIndex, selected) => {
    const player = setup({ props: playlist, values: { currentScreen, playlistStreams: streams, currentlyActiveFileIndex } });
    player.controller.handlers.onComplete?.({ nativeEvent: {}, timeStamp: Date.now() });
    expect(player.actions.changeCurrentlyActiveFileIndex.mock.calls).toEqual(selected);
  });

  // The item event stores index 1 before the new record is built, so the record finds the title
  // "B" and the content id "b" in the second stream.
  test("the playtime record of a stream carries that stream's title and tracking parameters", async () => {
    const player = setup({ props: playlist, values: { playlistStreams: streams, shouldHideAds: true } });
    player.start();
    player.playlistItem(1);
    await advance(1000);
    expect(player.saved.at(-1)).toMatchObject({ title: 'B', content_id: 'b', video_playtime: 0 });
  });
});

describe('closing the player', () => {
  // The view is detached before unmount, so closing has to send the record without it. One time
  // event gives a playtime of 1, and that same number raises the rating counter.
  test('sends the record, empties the competitor store and returns the part index and the part switch to their start', async () => {
    const player = setup({ values: { shouldHideAds: true } });
    player.start();
    player.time(1.5, Date.now() + 1000);
    player.controller.attachView(null);
    player.controller.unmount();

    for (const setter of ['changeCompetitorList', 'changeCurrentCompetitor', 'changeCurrentCompetitorByClick', 'changeIsLive'] as const) {
      expect(player.actions[setter]).toHaveBeenLastCalledWith(undefined);
    }
    expect(player.tracked('video_view_buffering')).toEqual([expect.objectContaining({ video_playtime: 1, title: 'Nations Cup' })]);
    expect(player.deps.incrementVideoPlaytime).toHaveBeenCalledWith(1);
    expect(player.actions.resetCurrentPartIndex).toHaveBeenCalledTimes(1);
    expect(player.actions.changeCanSwitchVideoPart).toHaveBeenLastCalledWith(false);
    expect(player.actions.cleanUpPlaylist).toHaveBeenCalledTimes(1);
    expect(playerModuleState.playedInThisView).toBe(false);

    // Nothing of the closed view runs later: no more saves, and the record's removal comes after the last save.
    await settle();
    // The number of saves is taken after the queue has settled. Five more seconds would bring five
    // more saves if the one-second ticker had survived the unmount.
    const saves = player.storage.save.mock.calls.length;
    await advance(5000);
    expect(player.storage.save.mock.calls.length).toBe(saves);
    expect(player.storage.remove).toHaveBeenCalledTimes(1);
  });

  // The record goes out either way; userHasGivenReview only switches off the call of
  // incrementVideoPlaytime.
  test('a user who has rated the app still sends the record, without raising the rating counter', () => {
    const player = setup({ values: { userHasGivenReview: true } });
    player.controller.unmount();
    expect(player.tracked('video_view_buffering')).toHaveLength(1);
    expect(player.deps.incrementVideoPlaytime).not.toHaveBeenCalled();
  });
});

describe('the connection', () => {
  // Position 12.4 is shown as 12, and 12 becomes the jump. The error makes the item load again at
  // index 0, and the first time event then seeks to 12. The message goes away 1500 ms after the
  // connection returned, not at 1499.
  test('lost at mount shows the message; when it returns after an error the item restarts where it was shown', () => {
    const player = setup({ props: { ...archive, cuePointId: null }, values: { hasInternetConnection: false, shouldHideAds: true } });
    expect(player.state().isConnectionMessageShown).toBe(true);
    player.start();
    player.time(12.4);
    player.error('The stream could not be loaded (fragLoadError)');
    player.take();

    player.update({ hasInternetConnection: true });
    expect(player.take()).toEqual(['setPlaylistIndex(0)']);
    player.time(0.2);
    expect(player.take()).toEqual(['pause', 'seekTo(12)', 'play', 'getDuration']);
    jest.advanceTimersByTime(1499);
    expect(player.state().isConnectionMessageShown).toBe(true);
    jest.advanceTimersByTime(1);
    expect(player.state().isConnectionMessageShown).toBe(false);
  });

  // The return schedules the hiding for 1500 ms later. The drop at 1000 ms has to cancel that
  // timer, or the message would disappear at 1500 ms while the device is offline.
  test('a new drop before the message is hidden keeps it shown', () => {
    const player = setup({ values: { hasInternetConnection: false } });
    player.update({ hasInternetConnection: true });
    jest.advanceTimersByTime(1000);
    player.update({ hasInternetConnection: false });
    jest.advanceTimersByTime(5000);
    expect(player.state().isConnectionMessageShown).toBe(true);
  });

  // The shown position is 120 when the connection drops. An on-demand video would seek back there;
  // for a live stream no jump may be set.
  test('a live stream comes back at its live point, without a jump to where it was', () => {
    const player = setup({ props: live, values: { shouldHideAds: true } });
    player.start();
    player.time(120.2);
    player.update({ hasInternetConnection: false });
    player.update({ hasInternetConnection: true });
    player.take();
    player.time(4);
    expect(player.take()).not.toContain('seekTo(120)');
  });
});

describe('a live stream resumes at its live point', () => {
  // A pause and an ad each send the stream back to the live point, by a reload on iOS and by
  // seekTo(0) on Android. A stall sets neither mark, so playback merely goes on.
  test.each([
    ['Android, after a pause', false, 'pause', ['setControls(false)', 'seekTo(0)']],
    ['iOS, after a pause', true, 'pause', ['setControls(false)', 'loadPlaylistItem']],
    ['Android, after an ad', false, 'ad', ['setControls(false)', 'seekTo(0)']],
    ['Android, after a stall', false, 'stall', ['setControls(false)']],
  ])('%s', (_case, isIOS, before, calls) => {
    const player = setup({ props: live, isIOS, values: { shouldHideAds: true } });
    player.start();
    if (before === 'pause') player.pause();
    if (before === 'ad') player.adEvent(7);
    if (before === 'stall') player.buffer();
    player.take();
    player.play();
    expect(player.take()).toEqual(calls);
  });
});

describe('pre-rolls', () => {
  // Each call opens and closes a whole player. Only the shared module state connects one call with
  // the next, so the interval between pre-rolls is tested across views.
  function openArchive(props = archive, values: Partial<PlayerStoreValues> = {}) {
    const player = setup({ props, values });
    player.beforePlay();
    const asked = player.take().filter((call) => call.startsWith('playMidroll'));
    player.controller.unmount();
    return asked;
  }

  // The limit is exclusive: exactly ten minutes after the last pre-roll the next one may play. The
  // refused view at 12:05 does not restart the interval, otherwise 12:10 would still fall inside
  // it.
  test('on demand: one at 12:00, none at 12:05, one again at 12:10', () => {
    expect(openArchive()).toHaveLength(1);
    jest.setSystemTime(new Date('2026-05-01T12:05:00+02:00'));
    expect(openArchive()).toEqual([]);
    jest.setSystemTime(new Date('2026-05-01T12:10:00+02:00'));
    expect(openArchive()).toHaveLength(1);
  });

  // The time is stamped before the controller looks at the configuration or at shouldHideAds. The
  // disabled pre-roll at 12:00 therefore blocks 12:05, and the view without ads at 12:20 blocks
  // 12:25.
  test('a video without pre-roll still starts the ten minutes, and so does a user without ads', () => {
    expect(openArchive({ ...archive, preRollConfiguration: { enabled: false, adTagUrl: PRE_ROLL_TAG } })).toEqual([]);
    jest.setSystemTime(new Date('2026-05-01T12:05:00+02:00'));
    expect(openArchive()).toEqual([]);
    jest.setSystemTime(new Date('2026-05-01T12:20:00+02:00'));
    expect(openArchive(archive, { shouldHideAds: true })).toEqual([]);
    jest.setSystemTime(new Date('2026-05-01T12:25:00+02:00'));
    expect(openArchive()).toEqual([]);
  });

  test('the tag carries the targeting; only the first before-play of a view considers one', () => {
    const player = setup();
    player.beforePlay();
    const [call] = player.take().filter((entry) => entry.startsWith('playMidroll'));
    // The harness records the argument as JSON inside "playMidroll(...)", so the name and the
    // closing bracket are cut off before parsing.
    const tag = JSON.parse(call.slice('playMidroll('.length, -1)) as string;
    expect(tag.startsWith(`${PRE_ROLL_TAG}&cust_params=`)).toBe(true);
    expect(decodeURIComponent(tag.split('&cust_params=')[1])).toBe(
      'type=archive_ad_parameter&user_status=premium&is_usef_user=true&user_origin=usef%2C&language=de&dev_mode=false',
    );
    // An hour later the interval no longer stands in the way, so the empty result can only come
    // from the before-play no longer being the first.
    jest.setSystemTime(new Date('2026-05-01T13:00:00+02:00'));
    player.beforePlay();
    expect(player.take().filter((entry) => entry.startsWith('playMidroll'))).toEqual([]);
  });

  // The second and third rows differ in shouldHideAds alone: both skip the pre-roll, but only a
  // viewer who would have seen ads is tracked as having skipped one.
  test.each([
    ['every live view plays one', { currentScreen: 'LiveOverview', previousScreen: 'LiveOverview' }, 1, 0],
    ['not the first after arriving on the live overview', { currentScreen: 'LiveOverview', previousScreen: 'Home' }, 0, 1],
    ['and no "skip_first_preroll" for a user without ads', { currentScreen: 'LiveOverview', previousScreen: 'Home', shouldHideAds: true }, 0, 0],
  ])('live: %s', (_case, values, preRolls, skips) => {
    const player = setup({ props: live, values });
    player.beforePlay();
    expect(player.take().filter((call) => call.startsWith('playMidroll'))).toHaveLength(preRolls);
    expect(player.tracked('skip_first_preroll')).toEqual(skips ? [{ locale: 'de_at', content_id: '301' }] : []);
  });

  // The event without a type must leave no impression. Of the two starts with type 7, the first
  // comes before any mid-roll request and is tracked as "pre_roll", the second follows one and is
  // tracked as "commercial".
  test('an ad that starts is one impression, a pre-roll until a mid-roll was asked for; events without a type change nothing', () => {
    const player = setup({ props: live, values: { currentScreen: 'LiveOverview', previousScreen: 'LiveOverview' } });
    player.beforePlay();
    player.adEvent();
    player.adEvent(7);
    expect(player.actions.changeCanSwitchVideoPart).toHaveBeenLastCalledWith(false);
    // The controls step aside for the ad's own buttons while it plays.
    expect(player.state().isAdPlaying).toBe(true);
    player.adEvent(3);
    expect(player.state().isAdPlaying).toBe(false);
    player.play();
    player.metadata('value=500');
    player.update({ midrollTimeAndDuration: { time: 500, duration: 60 } });
    player.adEvent(7);
    expect(player.tracked('ad_impression_new').map((properties) => (properties as { ad_type: string }).ad_type)).toEqual([
      'pre_roll',
      'commercial',
    ]);
  });
});

describe('mid-rolls', () => {
  const liveView = (values: Partial<PlayerStoreValues> = {}) => {
    const player = setup({ props: live, values: { currentScreen: 'LiveOverview', previousScreen: 'LiveOverview', ...values } });
    player.start();
    player.take();
    return player;
  };
  const midrolls = (calls: string[]) => calls.filter((call) => call.startsWith('playMidroll'));

  // The end is exclusive: 1000 + 120 = 1120, so second 1119 still gets an ad and 1120 gets none.
  // One announcement asks for one ad, hence the missing second entry.
  test('a break with time 1000 and duration 120 asks for ads from 1000 to 1119, not from 1120 on', () => {
    const player = liveView();
    player.metadata('value=1119');
    player.update({ midrollTimeAndDuration: { time: 1000, duration: 120 } });
    const [call, more] = midrolls(player.take());
    expect(call).toContain(`"${MID_ROLL_TAG}&cust_params=type%3Devent_ad_parameter%26event_id%3D301`);
    expect(more).toBeUndefined();

    player.update({ midrollTimeAndDuration: undefined });
    player.metadata('value=1120');
    // A new object counts as a changed break, so this update runs a check of its own, now at
    // second 1120.
    player.update({ midrollTimeAndDuration: { time: 1000, duration: 120 } });
    expect(midrolls(player.take())).toEqual([]);
  });

  // The stream stands at second 10 of a break that ends at 130, so the break itself would allow an
  // ad, and the refusal comes from the case under test.
  test.each([
    ['a user without ads', { shouldHideAds: true }, live],
    ['ad parameters of another kind', {}, { ...live, adParams: { type: 'academy_ad_parameter' } }],
  ])('none for %s', (_case, values, props) => {
    const player = setup({ props, values: { currentScreen: 'LiveOverview', previousScreen: 'LiveOverview', ...values } });
    player.start();
    player.take();
    player.metadata('value=10');
    player.update({ midrollTimeAndDuration: { time: 10, duration: 120 } });
    expect(midrolls(player.take())).toEqual([]);
  });

  // The first player has had no before-play event, the second has had one but is paused. Both
  // receive a break that would otherwise be filled.
  test('none while paused, and none before the first before-play', () => {
    const early = setup({ props: live });
    early.update({ midrollTimeAndDuration: { time: 10, duration: 120 } });
    expect(midrolls(early.take())).toEqual([]);

    const paused = liveView();
    paused.pause();
    paused.update({ midrollTimeAndDuration: { time: 10, duration: 120 } });
    expect(midrolls(paused.take())).toEqual([]);
  });
});

describe('the live event queue', () => {
  // The repeated 104 is released once, the text without a second releases nothing, and the name
  // "VALUE" is accepted in capitals.
  test('releases at each new stream second of the timed metadata, and not again for the same second', () => {
    const player = setup({ props: live });
    player.metadata('value=104');
    player.metadata('value=104');
    player.metadata('no second here');
    player.metadata('VALUE=105');
    expect(player.liveQueue.released).toEqual([104, 105]);
  });

  test('releases nothing while no video view is mounted', () => {
    const player = setup({ props: live, mountView: false });
    player.metadata('value=200');
    expect(player.liveQueue.released).toEqual([]);
  });
});

describe('buffering', () => {
  // The ticks at 11 and 12 s add one second each and move the start of the stall along; the play
  // event at 12.5 s adds the remaining 0.5. The count stays 0 until that event, however long the
  // stall lasts.
  test('a stall from 10.0 s to 12.5 s adds 1.0, 1.0 and 0.5 seconds, and counts once when playback resumes', async () => {
    const player = setup({ props: { ...archive, cuePointId: null }, values: { shouldHideAds: true } });
    player.start();
    await advance(10000);
    player.buffer();
    await advance(1000);
    expect(player.saved.at(-1)).toMatchObject({ buffering_total_time: 1, buffering_count: 0 });
    await advance(1000);
    expect(player.saved.at(-1)).toMatchObject({ buffering_total_time: 2, buffering_count: 0 });
    await advance(500);
    player.play();
    await advance(500);
    expect(player.saved.at(-1)).toMatchObject({ buffering_total_time: 2.5, buffering_count: 1 });
  });

  // During the ad the three ticks move the start of the stall forward without adding time or
  // saving. The first tick after the ad therefore adds 1 second and not 4.
  test('a stall during an ad adds nothing, and the record is not stored, until the ad has ended', async () => {
    const player = setup({ props: { ...archive, cuePointId: null } });
    player.start();
    player.adEvent(7);
    player.buffer();
    const saves = player.saved.length;
    await advance(3000);
    expect(player.saved.length).toBe(saves);
    player.adEvent(3);
    await advance(1000);
    expect(player.saved.at(-1)).toMatchObject({ buffering_total_time: 1 });
  });
});

describe('the record of a run that ended without closing the player', () => {
  // The actual storage functions are used here, so the record passes through its stored text form
  // as it would between two runs of the app.
  test('is stored every second and sent at the next start with the counts of its last save', async () => {
    const storage = jest.requireActual<typeof import('../../services/storage')>('../../services/storage');
    const player = setup({
      props: { ...archive, cuePointId: null },
      values: { shouldHideAds: true },
      playtimeStorage: {
        claimLeftover: storage.claimLeftoverPlayerBufferingWithPlaytimeEvent,
        save: storage.savePlayerBufferingWithPlaytimeEvent,
        remove: storage.removePlayerBufferingWithPlaytimeEvent,
      },
    });
    player.start();
    // Date.now() moves on with each advance, so the stamps lie 1, 3 and 5 seconds after the start.
    // Each is a new clock second, which gives a playtime of 3.
    for (let second = 1; second <= 3; second += 1) {
      player.time(second + 0.2, Date.now() + second * 1000);
      await advance(1000);
    }
    const stored = await storage._getData('@player_buffering_with_playtime_event');

    // The app is killed here; the next run starts with what the device kept.
    let nextRun: typeof import('../../services/storage') | undefined;
    let nextRunStorage: { setItem(key: string, value: string): Promise<void> } | undefined;
    // An isolated module registry loads the storage service anew, without the state the first run
    // left in memory. Its AsyncStorage mock is loaded anew as well, so the stored text has to be
    // copied into it before the leftover can be taken.
    jest.isolateModules(() => {
      const imported = jest.requireMock<{ default?: typeof nextRunStorage }>('@react-native-async-storage/async-storage');
      nextRunStorage = imported.default ?? (imported as typeof nextRunStorage);
      nextRun = jest.requireActual<typeof import('../../services/storage')>('../../services/storage');
    });
    await nextRunStorage!.setItem('@player_buffering_with_playtime_event', stored!);
    expect(await nextRun!.takeLeftoverPlayerBufferingWithPlaytimeEvent()).toEqual(
      expect.objectContaining({ video_playtime: 3, video_playtime_vod: 3, buffering_count: 0, title: 'Nations Cup', content_id: '401' }),
    );
  });
});

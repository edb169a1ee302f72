/*
 * Exercises the playback controller through its handlers, view events and store updates, and
 * checks the commands, view state, tracking and actions that come out. Most cases begin with
 * playing, which starts an on-demand player, sets its position and empties the command log. A test
 * then acts, moves the fake clock and reads the log with take, which returns the commands and
 * clears them, so each expected list holds just what happened since the last read. Timers and
 * pending targets sit in module-wide state, so it is reset before each test.
 */
import { PlayerTypeEnum } from '../../constants/enums';
import { createFakeRemoteMediaClient } from '../../platform/casting/fake-cast-client';
import type { CompetitorCuePoint } from '../../services/competition';

import { advance, archive, cue, live, settle, setup, START } from './controller-test-harness';
import { playerModuleState, resetPlayerModuleState } from './player-module-state';

beforeEach(() => {
  // The clock is faked before a player exists, so the delays below pass only when a test advances
  // them.
  jest.useFakeTimers({ now: START });
  // The overlay, skip and cast marks outlive a view; without this reset a running hide or a parked
  // page target would leak into the next test.
  resetPlayerModuleState();
});
afterEach(() => jest.useRealTimers());

/** An on-demand player that has started, at `position` of a video of `duration` seconds. */
function playing(position: number, duration: number, options: Parameters<typeof setup>[0] = {}) {
  // Options are spread last and not merged: a test that passes its own props replaces the archive
  // props as a whole.
  const player = setup({ props: { ...archive, cuePointId: null }, ...options });
  player.start();
  // Past the duration query that follows the start.
  jest.advanceTimersByTime(200);
  // Written after the duration query, whose answer could otherwise replace the duration chosen
  // here.
  player.controller.viewState.setState({ shownPosition: position, duration });
  // Drops the commands the start itself sent, so the lists expected later begin empty.
  player.take();
  return player;
}

describe('the overlay', () => {
  test('a tap shows it and it hides 3500 ms later; a tap while shown hides it; a tap while loading does nothing', () => {
    const player = playing(20, 100);
    player.controller.handleOverlayPress();
    expect(player.state().isOverlayShown).toBe(true);
    // 3499 and then 1 pins the limit to the millisecond: still shown just before 3500, hidden on
    // it.
    jest.advanceTimersByTime(3499);
    expect(player.state().isOverlayShown).toBe(true);
    jest.advanceTimersByTime(1);
    expect(player.state().isOverlayShown).toBe(false);

    // Two presses with no time between them: the first shows the overlay again, the second hides
    // it without waiting for the timer.
    player.controller.handleOverlayPress();
    player.controller.handleOverlayPress();
    expect(player.state().isOverlayShown).toBe(false);

    player.buffer();
    player.controller.handleOverlayPress();
    expect(player.state().isOverlayShown).toBe(false);
  });

  test('stays while the progress bar is dragged, and hides 3500 ms after the drag', () => {
    const player = playing(20, 100);
    player.controller.handleOverlayPress();
    // The press above has already started the 3500 ms hide, so the drag has to suspend it; 10000
    // ms would otherwise run well past it and hide the bar in mid-drag.
    player.controller.setIsUserSeeking(true);
    jest.advanceTimersByTime(10000);
    expect(player.state().isOverlayShown).toBe(true);
    // The release starts a full new delay; time spent dragging does not count towards it.
    player.controller.setIsUserSeeking(false);
    jest.advanceTimersByTime(3500);
    expect(player.state().isOverlayShown).toBe(false);
  });

  test("the user's first press brings back the sound a browser muted for autoplay, once", () => {
    const player = playing(20, 100);
    player.controller.handleOverlayPress();
    // The second press adds pause alone. A second setVolume(100) here would undo a volume the user
    // had set since.
    player.controller.handlePlayPause();
    expect(player.take()).toEqual(['setVolume(100)', 'pause']);
  });
});

describe('quick taps skip', () => {
  test('two taps on the right at second 100 of 105 s seek once to the end, 200 ms after the second tap', () => {
    const player = playing(100, 105);
    // The second argument is the number of taps in the burst so far. Two taps are worth 10 s and
    // three 20 s, so 100 + 10 = 110 is cut to the duration, 105.
    player.controller.handleForwardsBackwards(true, 2);
    expect(player.state()).toMatchObject({ shouldShowForward: true, skipTapCount: 2 });
    // The seek is held back 200 ms in case another tap follows; at 199 ms the log must still be
    // empty.
    jest.advanceTimersByTime(199);
    expect(player.calls).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(player.take()).toEqual(['seekTo(105)']);
    // The feedback outlasts the seek, and its end puts the tap count back to 0 so the next burst
    // starts afresh.
    jest.advanceTimersByTime(500);
    expect(player.state()).toMatchObject({ shouldShowForward: false, skipTapCount: 0 });
    expect(player.tracked('activate_playerui_doubletap')).toEqual([{ user_id: 'u-1' }]);
  });

  test('three taps on the left at second 15 seek to 0', () => {
    const player = playing(15, 100);
    player.controller.handleForwardsBackwards(false, 2);
    // The third tap comes before the 200 ms of the second are over and replaces its seek. Only one
    // is sent: 15 - 20 = -5, raised to 0.
    player.controller.handleForwardsBackwards(false, 3);
    jest.advanceTimersByTime(200);
    expect(player.take()).toEqual(['seekTo(0)']);
  });

  test('the taps of one burst add up from where it began, however far apart inside the window', () => {
    const player = playing(40, 300);
    player.controller.handleForwardsBackwards(true, 2);
    jest.advanceTimersByTime(250);
    // The first seek has landed: the player shows its new second.
    player.controller.viewState.setState({ shownPosition: 50 });
    // Still the same burst, as the feedback of the first seek has not ended. Three taps are worth
    // 20 s counted from the start at 40, which gives 60; counting from the shown second 50 would
    // overshoot to 70.
    player.controller.handleForwardsBackwards(true, 3);
    jest.advanceTimersByTime(200);
    expect(player.take()).toEqual(['seekTo(50)', 'seekTo(60)']);
  });

  // The live row has a duration of 100 and still must not seek, so the player type decides there;
  // in the archive row a duration of 0 stands for not known.
  test.each([
    ['a live stream: the overlay toggles and nothing seeks', live, 100],
    ['a video whose duration is not known yet: nothing', archive, 0],
  ])('%s', (_name, props, duration) => {
    const player = setup({ props });
    player.start();
    player.controller.viewState.setState({ shownPosition: 10, duration });
    player.take();
    player.controller.handleForwardsBackwards(true, 2);
    // Long enough for a delayed seek to have gone out, yet short of the 3500 ms after which the
    // live overlay would hide again.
    jest.advanceTimersByTime(1000);
    expect(player.calls.filter((call) => call.startsWith('seekTo'))).toEqual([]);
    expect(player.state().isOverlayShown).toBe(props === live);
  });
});

describe('slow motion', () => {
  test('a hold plays at half speed with a haptic and its event, and the release brings speed 1', () => {
    const player = playing(10, 100);
    player.controller.onLongHold(true);
    expect(player.state().isSlowMotion).toBe(true);
    expect(player.device.calls).toContain('haptic');
    expect(player.tracked('activate_playerui_slowmo')).toEqual([{ user_id: 'u-1' }]);
    player.controller.onLongHold(false);
    // The log was not read between hold and release, so both speeds appear here in order.
    expect(player.take()).toEqual(['setSpeed(0.5)', 'setSpeed(1)']);
    expect(player.state().isSlowMotion).toBe(false);
  });

  test('a live stream keeps its speed', () => {
    const player = setup({ props: live });
    player.start();
    player.take();
    player.controller.onLongHold(true);
    // The release is tested too: with no slow motion begun, it must not send setSpeed(1) either.
    player.controller.onLongHold(false);
    expect(player.calls).toEqual([]);
    expect(player.state().isSlowMotion).toBe(false);
  });
});

describe('competitors of an archive video', () => {
  // The empty fallback only satisfies the types; the tests below need at least two cue points,
  // since they compare with the second.
  const cuePoints = archive.streams?.[0]?.cue_points ?? [];

  test('the check every 2000 ms finds the competitor at the position', async () => {
    const player = playing(0, 30);
    // The view answers 9 while the shown second is still 0, so the check has to go by the view's
    // answer to find the second cue point.
    player.answers.position = 9;
    await advance(2000);
    expect(player.actions.changeCurrentCompetitor).toHaveBeenLastCalledWith(cuePoints[1]);
  });

  test('a rider chosen by click pauses and is sought once; the completed seek plays and checks', async () => {
    const player = playing(3, 30);
    const chosen = cue('1b', '8');
    // The choice arrives as a store value, not through a handler. The cue's time is the string '8'
    // and reaches the view as the number 8.
    player.update({ currentCompetitorByClick: chosen });
    expect(player.take()).toEqual(['pause', 'seekTo(8)']);
    // Play waits for the completed seek; sent earlier, it would run on from the old position.
    player.seeked();
    expect(player.take()).toEqual(['play']);
  });

  test('next chooses the neighbour of the moment 1000 ms later, pauses, hides the overlay after 3000 ms and tells analytics', () => {
    const next = cue('1b', '8');
    const player = playing(3, 30, { values: { currentCompetitors: cuePoints, nextCompetitor: next } });
    player.controller.handleOverlayPress();
    player.controller.handleCompetitorUISwitch(true);
    // The store's neighbour changes during the 1000 ms wait. The competitor chosen must still be
    // 1b, the one that was next at the press, and not 1c.
    player.update({ nextCompetitor: cue('1c', '16') });
    // The sound comes back with the overlay press, the first of this player; the pause belongs to
    // the switch and does not wait.
    expect(player.take()).toEqual(['setVolume(100)', 'pause']);
    jest.advanceTimersByTime(1000);
    expect(player.actions.changeCurrentCompetitorByClick).toHaveBeenCalledWith(next);
    // 1000 + 2000 = 3000 ms since the button. The overlay's own hide would come at 3500, so this
    // one is the button's.
    jest.advanceTimersByTime(2000);
    expect(player.state().isOverlayShown).toBe(false);
    expect(player.tracked('activate_playerui_switchvideo')).toEqual([{ locale: 'de_at', screen_name: 'ArchivePlayer' }]);
  });

  // Both rows cross an end of the list: from the last stream next wraps to 0, and from the first
  // previous wraps to 2.
  test.each([
    [true, 2, 0],
    [false, 0, 2],
  ])('in a playlist of three, %s from stream %i selects stream %i', (next, from, to) => {
    const streams = [0, 1, 2].map((n) => ({ streamUrl: `https://media.test/${n}.m3u8`, image: '', firstLine: `${n}`, trackingParameter: {} }));
    const player = setup({ props: { playerType: PlayerTypeEnum.PLAYLIST }, values: { playlistStreams: streams, currentlyActiveFileIndex: from } });
    // No clock step follows: a playlist changes stream at once, unlike the delayed choice of a
    // competitor.
    player.controller.handleCompetitorUISwitch(next);
    expect(player.actions.changeCurrentlyActiveFileIndex).toHaveBeenCalledWith(to);
  });
});

describe('the progress bar', () => {
  test('every release seeks, also to the second asked for before', () => {
    const player = playing(3, 30);
    player.controller.setProgressTime(12);
    // The same second again must still reach the view. A seek driven by a change of value would
    // lose this one.
    player.controller.setProgressTime(12);
    expect(player.take()).toEqual(['seekTo(12)', 'seekTo(12)']);
  });

  test('while the user drags, playback does not move the shown second', () => {
    const player = playing(3, 30);
    player.controller.setIsUserSeeking(true);
    // A time event at second 7 arrives in mid-drag; taking it over would pull the bar away from
    // the finger.
    player.time(7);
    expect(player.state().shownPosition).toBe(3);
  });
});

describe('full screen and orientation', () => {
  // Each row gives isIOS, isTablet, the command that leaves full screen and the device calls of
  // entering and leaving together. Phones return to portrait and show the status bar; a tablet
  // gets no lock on leaving.
  test.each([
    ['Android phone', false, false, 'setFullscreen(false)', ['lockToLandscapeLeft', 'lockToPortrait', 'statusBar(shown)']],
    ['iPhone', true, false, 'dismissFullscreen', ['lockToLandscapeLeft', 'lockToPortrait', 'statusBar(shown)']],
    ['Android tablet', false, true, 'setFullscreen(false)', ['lockToLandscapeLeft']],
  ])('on an %s the toggle enters and leaves full screen with the locks of its kind', (_kind, isIOS, isTablet, leave, locks) => {
    const player = playing(3, 30, { isIOS, isTablet });
    // Empties the list in place, dropping the device calls of the mount and start.
    player.device.calls.splice(0);
    player.controller.handleExpandContract(true);
    expect(player.take()).toEqual(['setFullscreen(true)']);
    expect(player.actions.changeCurrentOrientation).toHaveBeenLastCalledWith('LANDSCAPE');

    // Set directly and not by a press, so no 3500 ms hide is running and the hiding seen below
    // comes from leaving full screen.
    player.controller.viewState.setState({ isOverlayShown: true });
    player.controller.handleExpandContract(false);
    expect(player.take()).toContain(leave);
    expect(player.actions.changeFullScreen).toHaveBeenLastCalledWith(false);
    // A tablet hides the overlay at once; a phone 3000 ms later.
    expect(player.state().isOverlayShown).toBe(!isTablet);
    expect(player.device.calls).toEqual(locks);
    jest.advanceTimersByTime(3000);
    expect(player.state().isOverlayShown).toBe(false);
  });

  test("the view's full-screen requests set the stores and the bars", () => {
    const player = playing(3, 30, { values: { isBottomSheetActive: true } });
    player.device.calls.splice(0);
    player.fire('onFullScreenRequested', {});
    expect(player.actions.changeBottomSheetActive).toHaveBeenCalledWith(false);
    expect(player.actions.changeFullScreen).toHaveBeenCalledWith(true);
    player.fire('onFullScreenExitRequested', {});
    expect(player.actions.changeFullScreen).toHaveBeenLastCalledWith(false);
    // The list is compared whole, so these requests must change the bars without locking the
    // orientation.
    expect(player.device.calls).toEqual(['navigationBar(hidden)', 'statusBar(hidden)', 'navigationBar(shown)', 'statusBar(shown)']);
  });

  test('rotation follows the device from 2000 ms after mount; turning a phone upright leaves full screen; closing locks portrait', () => {
    const player = playing(3, 30);
    // playing has moved the clock by only 200 ms, well short of the 2000.
    expect(player.device.calls).not.toContain('listen');
    jest.advanceTimersByTime(2000);
    expect(player.device.calls).toEqual(expect.arrayContaining(['unlock', 'listen']));
    player.device.calls.splice(0);
    player.device.turn('LANDSCAPE-RIGHT');
    player.device.turn('PORTRAIT');
    expect(player.device.calls).toEqual(['lockToLandscapeRight', 'lockToPortrait', 'statusBar(shown)']);
    expect(player.actions.changeFullScreen).toHaveBeenLastCalledWith(false);
    player.device.calls.splice(0);
    // Listening stops before the lock, so the turn the lock may cause no longer reaches this
    // player.
    player.controller.unmount();
    expect(player.device.calls).toEqual(['stopListening', 'lockToPortrait', 'statusBar(shown)']);
  });

  test('a player closed within 2000 ms never follows the device', () => {
    const player = playing(3, 30, { isTablet: true });
    // The unmount has to cancel the pending 2000 ms start; a listener added afterwards would have
    // no unmount left to remove it.
    player.controller.unmount();
    jest.advanceTimersByTime(5000);
    expect(player.device.calls).not.toContain('listen');
  });
});

describe('the horse-detail button', () => {
  // The horse is spread after iso_code, so a case may replace GER, the code the tracking event is
  // expected to carry.
  const withHorse = (horse: CompetitorCuePoint['horse']): CompetitorCuePoint => ({ ...cue('1b', '8'), horse: { iso_code: 'GER', ...horse } });

  test('in native full screen its page opens at the full-screen exit that follows, once', () => {
    const target = { type: 'navigation_target' as const, screen: 'HorseProfile', resource: '/horse/h-7' };
    const player = playing(3, 30, { values: { currentCompetitor: withHorse({ navigation: target }) } });
    player.fire('onFullScreen', { fullscreen: true });
    // The event goes out at the press, while the target is only parked until full screen closes.
    player.controller.onHorseDetailPressed();
    expect(player.actions.goTo).not.toHaveBeenCalled();
    expect(player.tracked('activate_playerui_horseprofile')).toEqual([expect.objectContaining({ horse_iso_code: 'GER', value: 0 })]);
    player.fire('onFullScreenExit', { fullscreen: false });
    // The first exit uses the target up, so a second exit finds none and goTo stays at one call.
    player.fire('onFullScreenExit', { fullscreen: false });
    expect(player.actions.goTo).toHaveBeenCalledTimes(1);
    expect(player.actions.goTo).toHaveBeenCalledWith(target);
  });

  test('without native full screen it opens at once; a horse with only a uuid opens the page of that uuid', () => {
    // The space in the uuid shows that it is encoded for the path: 'h 9' ends as h%209.
    const player = playing(3, 30, { values: { currentCompetitor: withHorse({ uuid: 'h 9' }) } });
    player.controller.onHorseDetailPressed();
    expect(player.actions.goTo).toHaveBeenCalledWith({
      type: 'navigation_target',
      screen: 'HorseProfile',
      resource: expect.stringMatching(/\/client\/v8\/[a-z]+\/[a-z]+\/horse\/h%209$/),
    });
  });

  test('a pending target goes with the player', () => {
    const player = playing(3, 30, { values: { currentCompetitor: withHorse({ uuid: 'h-9' }) } });
    player.fire('onFullScreen', { fullscreen: true });
    player.controller.onHorseDetailPressed();
    // The target is shared by all players, so one left behind would open this horse's page when a
    // later player leaves full screen.
    player.controller.unmount();
    expect(playerModuleState.pendingHorseProfileTarget).toBeUndefined();
  });
});

describe('casting', () => {
  test('a session replaces the video view, mirrors the device and commands it; its end brings the view back', async () => {
    const player = playing(30, 100);
    const remote = createFakeRemoteMediaClient();
    player.cast.startSession(remote.client);
    expect(player.state().isCasting).toBe(true);

    // The device reports fractions and the state keeps whole seconds: 41.6 becomes 42 and 599.7
    // becomes 600.
    remote.reportProgress({ position: 41.6, duration: 599.7 });
    expect(player.state()).toMatchObject({ shownPosition: 42, duration: 600 });

    player.controller.handlePlayPause();
    expect(player.state().isPaused).toBe(true);
    player.controller.setProgressTime(120);
    // Lets the pending promises finish before the calls to the device are compared.
    await settle();
    expect(remote.calls).toEqual(['pause', 'seek(120)']);
    // The device stays paused: a completed seek of the view does not start it.
    player.take();
    player.seeked();
    expect(player.calls).toEqual([]);

    player.cast.endSession();
    await settle();
    expect(player.state().isCasting).toBe(false);
    expect(remote.calls).toContain('stop');
    expect(player.cast.calls).toContain('endCurrentSession');
  });

  test('closing the player ends the session and stops listening', async () => {
    const player = playing(30, 100);
    const remote = createFakeRemoteMediaClient();
    player.cast.startSession(remote.client);
    player.controller.unmount();
    await settle();
    expect(remote.calls).toEqual(['stop']);
    expect(player.cast.calls).toContain('endCurrentSession');
    // A listener left behind would let the next session reach a controller whose view is gone.
    expect(player.cast.listenerCount).toBe(0);
  });

  test('a device that cannot load the video is reported and the user told', () => {
    const player = playing(30, 100);
    // No session was started in this test, yet the end of the session is still asked for.
    player.controller.onCastLoadFailed(new Error('LOAD_FAILED'));
    expect(player.deps.logError).toHaveBeenCalledWith('ChromeCast loadMedia', expect.any(Error));
    expect(player.actions.changeShowErrorToast).toHaveBeenCalledWith(true);
    expect(player.cast.calls).toContain('endCurrentSession');
  });
});

describe('the top banner and the connection message', () => {
  // The banner follows whichever source changed last: the first announcement, then the rider's
  // banner, then a new announcement.
  test("a competitor's banner and the live channel's announcement set it; closing clears both", () => {
    const player = setup({ props: live, values: { showTopAdData: { type: 'showtopad', bannerurl: 'first' } } });
    expect(player.state().topBannerId).toBe('first');
    player.update({ currentCompetitor: { ...cue('1', '0'), rider: { name: 'A', top_banner: 'rider-banner' } } });
    expect(player.state().topBannerId).toBe('rider-banner');
    player.update({ showTopAdData: { type: 'showtopad', bannerurl: 'announced' } });
    expect(player.state().topBannerId).toBe('announced');
    // The store's announcement is cleared along with the shown id, so the two do not drift apart.
    player.controller.closeTopBannerAd();
    expect(player.state().topBannerId).toBeUndefined();
    expect(player.actions.changeShowTopAdData).toHaveBeenCalledWith(undefined);
  });

  test('offline shows the message; back online hides it 1500 ms later, unless the connection drops again first', () => {
    const player = playing(30, 100);
    player.update({ hasInternetConnection: false });
    expect(player.state().isConnectionMessageShown).toBe(true);
    player.update({ hasInternetConnection: true });
    jest.advanceTimersByTime(1000);
    // The connection drops 1000 ms into the 1500 ms wait. That hide must be cancelled, or the
    // message would vanish 500 ms later while offline.
    player.update({ hasInternetConnection: false });
    jest.advanceTimersByTime(5000);
    expect(player.state().isConnectionMessageShown).toBe(true);
    player.update({ hasInternetConnection: true });
    jest.advanceTimersByTime(1499);
    expect(player.state().isConnectionMessageShown).toBe(true);
    jest.advanceTimersByTime(1);
    expect(player.state().isConnectionMessageShown).toBe(false);
  });
});

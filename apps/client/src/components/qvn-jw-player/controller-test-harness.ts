/*
 * Builds a `PlaybackController` for tests with its collaborators replaced by fakes and mocks.
 * `setup` creates the store values, the dependencies and a recording view, mounts the controller,
 * and returns helpers that push player events into the controller's own handlers. What the
 * controller does in response lands in mocks and in lists of text, which a test then compares.
 * Mocked setters do not write back to the store values; a test changes those through `update`.
 * Work behind promises or timers needs `settle` or `advance` before it can be checked.
 */
import { PlayerTypeEnum } from '../../constants/enums';
import { createFakeCastClient } from '../../platform/casting/fake-cast-client';
import type { DeviceOrientation, OrientationLock } from '../../platform/orientation/types';
import type { JWEvent, JWPlayerEventMap, JWPlayerEventName } from '../../platform/video-player';
import { readStreamSecond } from '../../services/live-event-queue';
import type { PlayerBufferingWithPlaytimeEvent } from '../../services/storage';

import type { ControllerDeps, PlayerStoreActions, PlayerStoreValues, VideoView } from './controller-inputs';
import { PlaybackController } from './playback-controller';
import type { QVNJWPlayerProps } from './types';

/** Store values of a signed-in premium USEF user on the archive player, changed by `values`. */
export function playerStoreValues(values: Partial<PlayerStoreValues> = {}): PlayerStoreValues {
  // The overrides are spread last, so a key passed as undefined also replaces its default: with `{
  // currentScreen: undefined }`, the route name given to the controller becomes an empty string.
  return {
    loginUser: { userId: 'u-1', userStatus: 'premium', userOrigin: ['usef'] },
    userTrackingParams: { locale: 'de_at' },
    userHasGivenReview: false,
    shouldHideAds: false,
    hasInternetConnection: true,
    currentScreen: 'ArchivePlayer',
    previousScreen: 'Home',
    currentOrientation: 'PORTRAIT',
    isBottomSheetActive: false,
    isBottomSheetFullScreen: false,
    currentPartIndex: 0,
    playlistStreams: [],
    currentlyActiveFileIndex: undefined,
    currentCompetitor: undefined,
    currentCompetitors: undefined,
    currentCompetitorByClick: undefined,
    repeatCompetitor: false,
    nextCompetitor: undefined,
    previousCompetitor: undefined,
    isFullScreen: false,
    showTopAdData: undefined,
    midrollTimeAndDuration: undefined,
    ...values,
  };
}

/** Every store setter the controller calls, as a mock. */
export function playerStoreActions() {
  // `satisfies` makes a missing or extra setter a type error while each entry keeps its mock type,
  // so tests can read its calls without a cast.
  return {
    changeCurrentPartIndex: jest.fn(),
    resetCurrentPartIndex: jest.fn(),
    changeCanSwitchVideoPart: jest.fn(),
    changeTitlesArray: jest.fn(),
    changeCurrentCompetitor: jest.fn(),
    changeCompetitorList: jest.fn(),
    changeCurrentCompetitorByClick: jest.fn(),
    changeIsLive: jest.fn(),
    changeCurrentlyActiveFileIndex: jest.fn(),
    cleanUpPlaylist: jest.fn(),
    changeFullScreen: jest.fn(),
    changeCurrentOrientation: jest.fn(),
    changeBottomSheetActive: jest.fn(),
    changeShowTopAdData: jest.fn(),
    changeShowErrorToast: jest.fn(),
    goTo: jest.fn(),
  } satisfies Record<keyof PlayerStoreActions, jest.Mock>;
}

export const PRE_ROLL_TAG = 'https://ads.test/vast?slot=pre-roll';
export const MID_ROLL_TAG = 'https://ads.test/vast?slot=mid-roll';
/**
 * The written offset fixes the instant at 10:00 UTC, whatever time zone the test machine runs in.
 */
export const START = new Date('2026-05-01T12:00:00+02:00');

/**
 * Cue seconds are strings, as in the stream data the props carry.
 */
export const cue = (id: string, second: string) => ({ type: 'COMPETITOR', id, second });
/**
 * Three parts with two cues each: n = 2 gives part-2.m3u8, "Round 2", cue 2a at second 0 and cue
 * 2b at second 8.
 */
export const archiveParts = [1, 2, 3].map((n) => ({
  stream_url: `https://media.test/part-${n}.m3u8`,
  title: `Round ${n}`,
  cue_points: [cue(`${n}a`, '0'), cue(`${n}b`, '8')],
}));

/**
 * The default props of `setup`. The cue point 3b lies in the third part (index 2) at second 8, so
 * it is neither in the first part nor at the start of its own.
 */
export const archive: QVNJWPlayerProps = {
  playerType: PlayerTypeEnum.ARCHIVE,
  streams: archiveParts,
  cuePointId: '3b',
  poster: 'https://media.test/poster.jpg',
  adParams: { type: 'archive_ad_parameter' },
  preRollConfiguration: { enabled: true, adTagUrl: PRE_ROLL_TAG },
  trackingParams: { content_id: '401', type: 'archive_player' },
  firstLine: 'Nations Cup',
  secondLine: 'CSIO Rotterdam',
};

/**
 * Unlike the archive props, these have one `streamUrl` instead of a list of parts, no cue point,
 * and a mid-roll tag.
 */
export const live: QVNJWPlayerProps = {
  playerType: PlayerTypeEnum.LIVE,
  streamUrl: 'https://media.test/live.m3u8',
  poster: 'https://media.test/poster.jpg',
  adParams: { type: 'event_ad_parameter', event_id: '301' },
  preRollConfiguration: { enabled: true, adTagUrl: PRE_ROLL_TAG },
  midrollAdTag: MID_ROLL_TAG,
  trackingParams: { content_id: '301' },
  firstLine: 'Grand Prix',
};

/** The live event queue's controls, reading stream seconds as the app does and noting each release. */
function fakeLiveQueue() {
  // The digits last accepted, kept as text because repeats are compared as text.
  let held: string | undefined;
  const released: number[] = [];
  return {
    released,
    // Gives a second only when it differs from the last one accepted: metadata read as 12, 12, 13
    // yields 12, undefined, 13. Just the last one is remembered, so a later return to 12 counts as
    // new.
    takeStreamSecond(metaData: string | undefined) {
      const digits = readStreamSecond(metaData);
      if (digits === undefined || digits === held) return undefined;
      held = digits;
      return Number(digits);
    },
    releaseAt: (second: number) => void released.push(second),
    // Reads 0 until metadata with a readable second has been taken.
    currentStreamSecond: () => Number(held ?? 0),
  };
}

/** A video view that records each command as text and answers queries as scripted. */
function fakeView() {
  const calls: string[] = [];
  // Makes a command that logs its own call: `play()` becomes `play` and `seekTo(12)` becomes
  // `seekTo(12)`. Text arguments keep their JSON quotes, and a lone undefined argument is logged
  // as empty brackets.
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push(args.length > 0 ? `${name}(${args.map((arg) => JSON.stringify(arg)).join(',')})` : name);
    };
  // Read anew at each query, so a test can change an answer between calls. The casts let it script
  // null as well as a number.
  const answers = { duration: 0 as number | null, position: 0 as number | null };
  const view: VideoView = {
    play: record('play'),
    pause: record('pause'),
    stop: record('stop'),
    seekTo: record('seekTo'),
    setSpeed: record('setSpeed'),
    setControls: record('setControls'),
    setPlaylistIndex: record('setPlaylistIndex'),
    playMidroll: record('playMidroll'),
    loadPlaylistItem: record('loadPlaylistItem'),
    setFullscreen: record('setFullscreen'),
    dismissFullscreen: record('dismissFullscreen'),
    setVolume: record('setVolume'),
    // Position queries leave no entry in `calls`, while duration queries do, so only the latter
    // show up in an expected command list.
    position: () => Promise.resolve(answers.position),
    getDuration: () => {
      calls.push('getDuration');
      return Promise.resolve(answers.duration);
    },
  };
  // `take` returns the commands so far and empties the same array, so a test can check one step at
  // a time and its reference to `calls` stays valid.
  return { view, calls, answers, take: () => calls.splice(0) };
}

interface Setup {
  props?: QVNJWPlayerProps;
  values?: Partial<PlayerStoreValues>;
  isIOS?: boolean;
  isTablet?: boolean;
  /**
   * When false, the controller is mounted but gets no view; a test can attach `view` itself later.
   */
  mountView?: boolean;
  /**
   * Replaces the default storage. The returned `storage` mocks and `saved` list then see nothing.
   */
  playtimeStorage?: ControllerDeps['playtimeStorage'];
}

/** The orientation lock, the system bars and the haptics, noting each call as text. */
function fakeDevice() {
  const calls: string[] = [];
  // The name is pushed during the call itself, before the returned promise resolves, so the order
  // of the log is the order of the calls.
  const note = (name: string) => async () => void calls.push(name);
  let report: ((orientation: DeviceOrientation) => void) | undefined;
  const orientation: OrientationLock = {
    lockToPortrait: note('lockToPortrait'),
    lockToLandscapeLeft: note('lockToLandscapeLeft'),
    lockToLandscapeRight: note('lockToLandscapeRight'),
    unlock: note('unlock'),
    // Holds one listener: a further registration takes the place of the earlier one, and stopping
    // clears whichever is held.
    onOrientationChange: (listener) => {
      calls.push('listen');
      report = listener;
      return () => {
        calls.push('stopListening');
        report = undefined;
      };
    },
  };
  return {
    calls,
    orientation,
    systemBars: {
      setStatusBarHidden: (hidden: boolean) => void calls.push(`statusBar(${hidden ? 'hidden' : 'shown'})`),
      setNavigationBarHidden: (hidden: boolean) => void calls.push(`navigationBar(${hidden ? 'hidden' : 'shown'})`),
    },
    haptics: { impactLight: () => void calls.push('haptic') },
    // Plays the part of the sensor. Without a registered listener the turn is dropped.
    turn: (to: DeviceOrientation) => report?.(to),
  };
}

export function setup({ props = archive, values = {}, isIOS = false, isTablet = false, mountView = true, playtimeStorage }: Setup = {}) {
  // The one copy of the store values; `update` replaces it, and `currentRouteName` reads it at
  // each call.
  let current = playerStoreValues(values);
  const actions = playerStoreActions();
  const saved: PlayerBufferingWithPlaytimeEvent[] = [];
  const storage = {
    claimLeftover: jest.fn(async () => undefined),
    save: jest.fn(async (record: PlayerBufferingWithPlaytimeEvent) => void saved.push(record)),
    remove: jest.fn(async () => undefined),
  };
  // Shared by every trace started, so its call count covers them all together.
  const traceStop = jest.fn();
  const liveQueue = fakeLiveQueue();
  const device = fakeDevice();
  const cast = createFakeCastClient();
  const deps: ControllerDeps = {
    clock: {
      // The wrappers look up the global timers at each call, so fake timers apply here even if
      // they are installed after `setup`.
      now: () => Date.now(),
      setTimeout: (callback, ms) => setTimeout(callback, ms),
      clearTimeout: (handle) => clearTimeout(handle),
      setInterval: (callback, ms) => setInterval(callback, ms),
      clearInterval: (handle) => clearInterval(handle),
    },
    platform: { isIOS, isTablet },
    actions,
    liveQueue,
    track: jest.fn(),
    incrementVideoPlaytime: jest.fn(),
    playtimeStorage: playtimeStorage ?? storage,
    logError: jest.fn(),
    traces: { start: jest.fn(() => ({ stop: traceStop })) },
    currentRouteName: () => current.currentScreen ?? '',
    language: () => 'de',
    orientation: device.orientation,
    systemBars: device.systemBars,
    haptics: device.haptics,
    cast: cast.client,
  };
  // The controller is built and mounted before the view is attached, so tests start from a mounted
  // controller in both cases.
  const controller = new PlaybackController(deps, props, current);
  const video = fakeView();
  controller.mount();
  if (mountView) controller.attachView(video.view);

  // Looks the handler up at the moment of firing and calls it synchronously. An event the
  // controller has no handler for is ignored without an error.
  const fire = <Name extends JWPlayerEventName>(name: Name, nativeEvent: JWPlayerEventMap[Name], timeStamp = Date.now()) => {
    const handler = controller.handlers[name] as ((event: JWEvent<JWPlayerEventMap[Name]>) => void) | undefined;
    handler?.({ nativeEvent, timeStamp });
  };
  // The properties of each `track` call with this event name, in call order; an empty list means
  // it was not tracked.
  const tracked = (event: string) =>
    (deps.track as jest.Mock).mock.calls.filter(([name]) => name === event).map(([, properties]) => properties);

  // Spreading `video` puts the view's `calls`, `answers`, `take` and `view` at the top level.
  // Device calls stay apart under `device.calls`.
  return {
    controller,
    deps,
    actions,
    storage,
    saved,
    traceStop,
    liveQueue,
    device,
    cast,
    ...video,
    tracked,
    fire,
    state: () => controller.viewState.getState(),
    // Changes add up over several calls, and the controller is told at once. The props stay those
    // given to `setup`.
    update(changes: Partial<PlayerStoreValues>) {
      current = { ...current, ...changes };
      controller.update(props, current);
    },
    beforePlay: () => fire('onBeforePlay', {}),
    play: () => fire('onPlay', {}),
    pause: () => fire('onPause', {}),
    buffer: () => fire('onBuffer', {}),
    seeked: () => fire('onSeeked', {}),
    // The event reports a duration of 0; a test scripts the real length through
    // `answers.duration`.
    time: (position: number, timeStamp?: number) => fire('onTime', { position, duration: 0 }, timeStamp),
    playlistItem: (index: number | null, playlistItem = '{}') => fire('onPlaylistItem', { index, playlistItem }),
    metadata: (metaData: string) => fire('onMetadata', { metaData }),
    // Without a type the event is an empty object, with no `type` key at all.
    adEvent: (type?: number) => fire('onAdEvent', type === undefined ? {} : { type }),
    error: (error: string) => fire('onPlayerError', { error }),
    /** Before-play and play, as the view sends them when it starts. */
    start() {
      fire('onBeforePlay', {});
      fire('onPlay', {});
    },
  };
}

/** Lets the record's storage queue (a chain of promises) run. */
export async function settle() {
  // Each await lets one round of queued promise callbacks run, so a chain of up to about ten steps
  // completes. No timer moves here.
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
}

/**
 * Needs Jest's fake timers. Settling afterwards lets promise work started by the last timer finish
 * too.
 */
export async function advance(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
  await settle();
}

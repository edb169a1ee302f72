/*
 * Drives the whole gate through its visible results: black panel, reason text, intro slide or
 * controller. The playback controller, analytics, back key and orientation lock are replaced by
 * recorders, while rights and rules come from testStores, which the mocked store modules share
 * with the tests. Jest's fake clock moves the gate from mount to its verdict at 500 ms and, on
 * pages with a slide, through the slide's stages. beforeEach restores full rights and empty rules,
 * so a test states just what differs.
 */
import { act, screen } from '@testing-library/react-native';

import { GeoblockTypeEnum, PlayerTypeEnum } from '../../constants/enums';
import '../../services/translations';

import { Player, type PlayerProps } from './player';
import { PREMIUM, renderInStores, testStores, UNKNOWN } from './player-test-stores';

let mockControllerProps: unknown;
// Jest hoists these factories above the imports, so they may refer to outer variables only when
// the name starts with "mock", and they load what they need through requireActual.
jest.mock('../qvn-jw-player', () => ({
  QVNJWPlayer: (props: unknown) => {
    // Keeps the props of the latest render, so a test can check what the gate hands on.
    mockControllerProps = props;
    const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
    return <MockView testID="controller" />;
  },
}));
jest.mock('../../stores/app-state', () => {
  // requireActual returns the same module instance the tests import, so a setState on testStores
  // reaches the mocked hooks.
  const { testStores: stores, accessorsOf } = jest.requireActual('./player-test-stores');
  const appState = accessorsOf(stores.appState);
  return { useAppState: appState.use, useAppStateStore: appState.api };
});
jest.mock('../../stores/web-socket', () => {
  const { testStores: stores, accessorsOf } = jest.requireActual('./player-test-stores');
  return { useWebSocket: accessorsOf(stores.webSocket).use };
});
jest.mock('../../stores/auth', () => {
  const { testStores: stores, accessorsOf } = jest.requireActual('./player-test-stores');
  return { useAuthStore: accessorsOf(stores.auth).api };
});
const mockTrack = jest.fn();
// mockTrack is read when the hook is called, not when the factory runs, because the hoisted
// factory can run before the constant is assigned.
jest.mock('../../services/analytics', () => ({ useTrackFirebaseEvent: () => ({ trackFirebaseEvent: mockTrack }) }));
let mockBackHandlers: (() => boolean)[] = [];
jest.mock('../../platform/hardware-back', () => ({
  hardwareBack: {
    subscribe: (handler: () => boolean) => {
      mockBackHandlers.push(handler);
      return () => {
        // Unsubscribing removes the handler by identity, so the length of the list shows whether
        // the gate cleaned up after itself.
        mockBackHandlers = mockBackHandlers.filter((registered) => registered !== handler);
      };
    },
  },
}));
const mockLockToPortrait = jest.fn(async () => undefined);
jest.mock('../../platform/orientation', () => ({ orientationLock: { lockToPortrait: () => mockLockToPortrait() } }));
let mockIsTablet = false;
jest.mock('../../constants/device-kind', () => ({
  // A getter, so that a test's change to mockIsTablet is seen at the next read instead of being
  // fixed at import.
  get isTablet() {
    return mockIsTablet;
  },
}));

const archive: PlayerProps = {
  playerType: PlayerTypeEnum.ARCHIVE,
  streams: [{ stream_url: 'https://media.test/part-1.m3u8', title: 'Round 1', cue_points: [] }],
  firstLine: 'Nations Cup',
  secondLine: 'Round 1',
  trackingParams: { event_id: 'E1', part_id: 'P2', part_name: 'Round 1', is_usef_content: true, content_origin: 'usef' },
};
const live: PlayerProps = {
  playerType: PlayerTypeEnum.LIVE,
  streamUrl: 'https://media.test/live.m3u8',
  firstLine: 'Grand Prix',
  secondLine: 'Main Arena',
  trackingParams: { content_id: '301' },
};

/**
 * Gives the parameters of each call recorded under one event name, in call order; an empty array
 * means the event was not sent.
 */
const tracked = (event: string) => mockTrack.mock.calls.filter(([name]) => name === event).map(([, params]) => params);
const shown = () => ({
  black: screen.queryByTestId('player-placeholder-black') !== null,
  placeholder: screen.queryByTestId('player-placeholder') !== null,
  slide: screen.queryByTestId('generic-player-overlay') !== null,
  controller: screen.queryByTestId('controller') !== null,
});
/**
 * Each call is its own act, so React applies state changes and runs effects before the clock moves
 * again. Timers started by those effects count from there, which is why the tests advance stage by
 * stage.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const setAppState = (change: Partial<typeof PREMIUM>) => act(() => testStores.appState.setState(change));

beforeEach(() => {
  jest.useFakeTimers();
  mockTrack.mockClear();
  mockControllerProps = undefined;
  mockBackHandlers = [];
  mockIsTablet = false;
  // The second argument replaces the state instead of merging it, so no key set by an earlier test
  // survives.
  testStores.appState.setState(PREMIUM, true);
  testStores.webSocket.setState({ geoblockingData: [] }, true);
});
afterEach(() => jest.useRealTimers());

describe('the verdict', () => {
  test('waits for the first rights check, showing the black panel and never the video', () => {
    testStores.appState.setState(UNKNOWN, true);
    renderInStores(<Player {...archive} />, 'ArchivePlayer');
    // Ten times the normal delay: time alone must not bring a verdict while rightsKnown is false.
    advance(5000);
    expect(shown()).toMatchObject({ black: true, controller: false });
    expect(mockTrack).not.toHaveBeenCalled();

    setAppState(PREMIUM);
    expect(shown()).toMatchObject({ black: false, controller: true });
    expect(tracked('video_view')).toEqual([expect.objectContaining({ locale: 'en_gb', video_view: 1, video_view_vod: 1, event_id: 'E1' })]);
  });

  test('comes 500 ms after mount; off the live and horse pages the controller starts with it', () => {
    // The ArchivePlayer screen has no intro slide, so the controller appears in the same step as
    // the verdict. Other tests use this screen for the live player too, to keep the slide out of
    // the way.
    renderInStores(<Player {...archive} />, 'ArchivePlayer');
    advance(499);
    expect(shown()).toMatchObject({ black: true, controller: false });
    advance(1);
    expect(shown()).toMatchObject({ controller: true, slide: false });
    expect(mockControllerProps).toMatchObject({ playerType: 'archive', streams: archive.streams, firstLine: 'Nations Cup' });
  });

  test('a refusal shows its reason and records "video_restricted" once; new rights decide again', () => {
    // Only the live USEF right is left. The archive player needs canWatchUSEFArchive, so
    // handleCanWatchVideo refuses, and with the rights incomplete refusalMessageKey ends at the
    // upgrade text.
    setAppState({ canWatchQVNContent: false, canWatchUSEFAcademy: false, canWatchUSEFArchive: false, userRoles: ['ROLE_USEF_LIVESTREAM'] });
    renderInStores(<Player {...archive} />, 'ArchivePlayer');
    advance(500);
    expect(shown()).toMatchObject({ placeholder: true, controller: false });
    expect(screen.getByText('You need to upgrade your account in order to access USEF on demand content.')).toBeTruthy();
    // The event carries the roles as JSON text, takes competition_id from part_id and repeats the
    // translated message the user sees.
    expect(tracked('video_restricted')).toEqual([
      expect.objectContaining({
        userRoles: '["ROLE_USEF_LIVESTREAM"]',
        title: 'Nations Cup',
        playerType: 'archive',
        competition_id: 'P2',
        message: 'You need to upgrade your account in order to access USEF on demand content.',
      }),
    ]);

    // The archive right alone is enough for this player type; the academy right stays off. The
    // verdict follows at once, with no second 500 ms wait.
    setAppState({ canWatchUSEFArchive: true });
    expect(shown()).toMatchObject({ controller: true });
    expect(tracked('video_restricted')).toHaveLength(1);
    expect(tracked('video_view')).toHaveLength(1);
  });

  test('a freemium block names itself, whatever the content', () => {
    // UNKNOWN has shouldBlockFreemium set, and rightsKnown makes it count. That check comes first
    // in refusalMessageKey, so it hides the premium-account reason that would also fit.
    setAppState({ ...UNKNOWN, rightsKnown: true, userRoles: [] });
    renderInStores(<Player {...live} />, 'ArchivePlayer');
    advance(500);
    expect(screen.getByText(/Your premium membership is restricted/)).toBeTruthy();
  });
});

describe('geoblocking', () => {
  // Builds a single rule. Block type "1" admits just the listed country, "2" shuts it out.
  const rules = (blocktype: string, country: string) => [{ type: GeoblockTypeEnum.PREMIUM, blocktype, country }];

  test('rules that exclude the country block for good: the location text, no "video_view"', () => {
    renderInStores(<Player {...live} />, 'ArchivePlayer');
    act(() => testStores.webSocket.setState({ geoblockingData: rules('2', 'DE') }));
    advance(500);
    expect(screen.getByText('The video you have selected cannot be played in your location.')).toBeTruthy();
    // Removing the rules makes readGeoblock answer "open" again, but a block once given must stay
    // for this mount.
    act(() => testStores.webSocket.setState({ geoblockingData: [] }));
    expect(shown()).toMatchObject({ placeholder: true, controller: false });
    expect(tracked('video_view')).toEqual([]);
    // A geoblock shows its reason without counting as a restricted video.
    expect(tracked('video_restricted')).toEqual([]);
  });

  test('an unknown country does not yet open an inclusive list: the stream waits for the country', () => {
    // With no country and a type "1" list, readGeoblock answers "awaiting", so the panel stays
    // black after the 500 ms. Once the country is DE, which is listed, the stream opens.
    setAppState({ userCountry: undefined });
    act(() => testStores.webSocket.setState({ geoblockingData: rules('1', 'DE') }));
    renderInStores(<Player {...live} />, 'ArchivePlayer');
    advance(500);
    expect(shown()).toMatchObject({ black: true, controller: false });
    setAppState({ userCountry: 'DE' });
    expect(shown()).toMatchObject({ controller: true });
  });

  // Without rules the isBlocked flag itself reads as a geoblock. A type "2" rule for KP lets the
  // DE user in, so the reading is "open" and the refusal falls through to the generic text, as all
  // rights are held.
  test.each([
    ['no rules', [], 'The video you have selected cannot be played in your location.'],
    ['rules that let the user in', rules('2', 'KP'), 'Oops! Something went wrong.'],
  ])('a stream the server blocks, with %s, shows a reason', (_case, entries, text) => {
    act(() => testStores.webSocket.setState({ geoblockingData: entries }));
    renderInStores(<Player {...live} isBlocked />, 'ArchivePlayer');
    advance(500);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('the intro slide', () => {
  test('on the live page the controller starts 1500 ms into the slide, which leaves 1000 ms later', () => {
    renderInStores(<Player {...live} />, 'LiveOverview');
    advance(500);
    expect(shown()).toMatchObject({ slide: true, controller: false });
    expect(screen.getByText('Live')).toBeTruthy();
    expect(screen.getByText('Grand Prix')).toBeTruthy();
    // The slide's 1500 ms count from the verdict, so the controller appears 2000 ms after mount
    // and the slide leaves at 3000 ms.
    advance(1499);
    expect(shown().controller).toBe(false);
    advance(1);
    expect(shown()).toMatchObject({ slide: true, controller: true });
    advance(999);
    expect(shown().slide).toBe(true);
    advance(1);
    expect(shown()).toMatchObject({ slide: false, controller: true });
  });

  test('on a horse page the heading is "Now watching"; a new playlist choice plays the slide again', () => {
    const { provided } = renderInStores(<Player {...live} playerType={PlayerTypeEnum.PLAYLIST} />, 'HorseProfile');
    // Sets a first playlist choice before the verdict, so the later change to 1 is a change
    // between two real files.
    act(() => provided.playlist.changeCurrentlyActiveFileIndex(0));
    advance(500);
    advance(1500);
    advance(1000);
    expect(shown()).toMatchObject({ slide: false, controller: true });
    act(() => provided.playlist.changeCurrentlyActiveFileIndex(1));
    // On a replay the slide covers a controller that stays mounted; it is held back only for the
    // first run.
    expect(shown()).toMatchObject({ slide: true, controller: true });
    expect(screen.getByText('Now watching')).toBeTruthy();
    advance(1500);
    advance(1000);
    expect(shown().slide).toBe(false);
  });

  test('in full screen no slide shows and the controller is not held back', () => {
    const { provided } = renderInStores(<Player {...live} />, 'LiveOverview');
    // Full screen is entered before the verdict, so no slide starts and nothing delays the
    // controller.
    act(() => provided.fullScreen.changeFullScreen(true));
    advance(500);
    expect(shown()).toMatchObject({ slide: false, controller: true });
  });

  test('timers that fire after the gate is gone change nothing', () => {
    const errors = jest.spyOn(console, 'error');
    const { unmount } = renderInStores(<Player {...live} />, 'LiveOverview');
    // 1800 ms is 500 for the verdict and 1300 of the slide, 200 short of its start signal, so
    // timers are still pending at unmount.
    advance(1800);
    unmount();
    advance(5000);
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('the back key in full screen', () => {
  test('on a phone leaves full screen upright and is used; on a tablet it is passed on', () => {
    const { provided } = renderInStores(<Player {...archive} />, 'ArchivePlayer');
    expect(mockBackHandlers).toHaveLength(0);
    act(() => provided.fullScreen.changeFullScreen(true));
    let used = false;
    act(() => {
      // Calls the registered handler as the platform would; true means the key press was used and
      // goes no further.
      used = mockBackHandlers[0]();
    });
    expect(used).toBe(true);
    expect(provided.fullScreen.isFullScreen).toBe(false);
    expect(mockLockToPortrait).toHaveBeenCalled();
    // Leaving full screen must also drop the handler, or later back presses would still be caught.
    expect(mockBackHandlers).toHaveLength(0);
  });

  test('on a tablet no handler is registered', () => {
    mockIsTablet = true;
    const { provided } = renderInStores(<Player {...archive} />, 'ArchivePlayer');
    act(() => provided.fullScreen.changeFullScreen(true));
    expect(mockBackHandlers).toHaveLength(0);
  });
});


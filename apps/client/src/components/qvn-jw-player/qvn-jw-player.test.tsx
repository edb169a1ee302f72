/*
 * Renders the player view around a real playback controller, with a fake video view and stubbed
 * stores, analytics and live queue. The fake keeps the props it was last drawn with, so a test
 * plays the video view's part by calling one of those handlers inside act. What the controller
 * does in answer is then read from mockView, mockTrack, mockLiveQueue or mockActions. These mocks
 * are shared by the tests, so beforeEach clears their calls and resets the player's module state
 * before anything is rendered.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ForwardedRef } from 'react';

import { PlayerTypeEnum } from '../../constants/enums';
import type { JWPlayerProps } from '../../platform/video-player';
import '../../services/translations';

import type { PlayerStoreValues, VideoView } from './controller-inputs';
import { playerStoreActions, playerStoreValues } from './controller-test-harness';
import { QVNJWPlayer } from './qvn-jw-player';
import { resetPlayerModuleState } from './player-module-state';

/**
 * The same object answers for each mounted fake, so whatever the controller calls through its ref
 * can be checked here. Names used inside a jest.mock factory need the mock prefix, because Jest
 * lifts those calls above the imports and refuses other outside variables.
 */
const mockView: VideoView = {
  play: jest.fn(),
  pause: jest.fn(),
  stop: jest.fn(),
  seekTo: jest.fn(),
  setSpeed: jest.fn(),
  setControls: jest.fn(),
  setPlaylistIndex: jest.fn(),
  playMidroll: jest.fn(),
  loadPlaylistItem: jest.fn(),
  setFullscreen: jest.fn(),
  dismissFullscreen: jest.fn(),
  setVolume: jest.fn(),
  position: jest.fn(async () => 0),
  getDuration: jest.fn(async () => 0),
};
let mockShownProps: JWPlayerProps | undefined;

// The factory loads React and the view itself by requireActual, since the file's imports cannot be
// used in a lifted factory. The constants stay real, so the controller reads the same values as in
// the app.
jest.mock('../../platform/video-player', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual('../../platform/video-player/jw-player-constants'),
    JWPlayer: forwardRef(function FakeJWPlayer(props: JWPlayerProps, ref: ForwardedRef<VideoView>) {
      mockShownProps = props;
      useImperativeHandle(ref, () => mockView);
      return <View testID="jw-player" />;
    }),
  };
});

// The overlays have tests of their own; here the controller's wiring counts.
jest.mock('./player-overlays', () => ({ PlayerOverlays: () => null }));

const mockTrack = jest.fn();
jest.mock('../../services/analytics', () => ({ useTrackFirebaseEvent: () => ({ trackFirebaseEvent: mockTrack }) }));
jest.mock('../../services/performance/performance-traces', () => ({ performanceTraces: { start: () => ({ stop: () => undefined }) } }));
jest.mock('../../services/app-rating', () => ({ incrementVideoPlaytime: jest.fn(async () => undefined) }));

const mockActions = playerStoreActions();
/**
 * The mocked hook reads this at each render, not when the mock is set up, so a test can replace
 * the object and rerender to act out a store change.
 */
let mockValues: PlayerStoreValues;
jest.mock('./use-player-store-values', () => ({ usePlayerStoreValues: () => mockValues }));
jest.mock('./use-player-store-actions', () => ({ usePlayerStoreActions: () => mockActions }));
/**
 * The answer is 12 whatever text comes in, so the metadata test shows that the second is passed on
 * to releaseAt, not how it is parsed.
 */
const mockLiveQueue = { takeStreamSecond: jest.fn(() => 12), releaseAt: jest.fn(), currentStreamSecond: () => 12 };
jest.mock('../live-channel', () => ({ useLiveEventQueue: () => mockLiveQueue }));

const live = {
  playerType: PlayerTypeEnum.LIVE,
  streamUrl: 'https://media.test/live.m3u8',
  adParams: { type: 'event_ad_parameter' },
  preRollConfiguration: { enabled: true, adTagUrl: 'https://ads.test/vast?slot=pre-roll' },
  firstLine: 'Grand Prix',
};

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the implementations, so takeStreamSecond still
  // answers 12 in the next test.
  jest.clearAllMocks();
  resetPlayerModuleState();
  mockShownProps = undefined;
  mockValues = playerStoreValues({ loginUser: { userId: 'u-1', userStatus: 'freemium' }, currentScreen: 'LiveOverview', previousScreen: 'LiveOverview' });
});

describe('QVNJWPlayer', () => {
  test('draws the video view with the configuration it built, and answers its events', () => {
    render(<QVNJWPlayer {...live} />);
    expect(screen.getByTestId('jw-player')).toBeTruthy();
    expect(mockShownProps).toMatchObject({
      controls: false,
      config: { autostart: true, playlist: [{ file: 'https://media.test/live.m3u8', mediaId: '-1' }], language: 'en' },
    });

    act(() => mockShownProps?.onBeforePlay?.({ nativeEvent: {}, timeStamp: Date.now() }));
    expect(mockView.setControls).toHaveBeenCalledWith(false);
    // The ad tag already has a query, so the parameters are joined with "&", and their value is
    // URL-encoded: type=event_ad_parameter becomes type%3Devent_ad_parameter. The pattern has no
    // end anchor, so more parameters may follow.
    expect(mockView.playMidroll).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/ads\.test\/vast\?slot=pre-roll&cust_params=type%3Devent_ad_parameter/));

    act(() => mockShownProps?.onMetadata?.({ nativeEvent: { metaData: 'value=12' }, timeStamp: Date.now() }));
    expect(mockLiveQueue.releaseAt).toHaveBeenCalledWith(12);
  });

  test('store changes of a later render reach the controller', () => {
    const { rerender } = render(<QVNJWPlayer {...live} />);
    act(() => mockShownProps?.onBeforePlay?.({ nativeEvent: {}, timeStamp: Date.now() }));
    // The spread keeps the other values, so the sheet is the one thing that differs when the
    // rerender hands them to controller.update.
    mockValues = { ...mockValues, isBottomSheetActive: true, isBottomSheetFullScreen: true };
    rerender(<QVNJWPlayer {...live} />);
    expect(mockView.pause).toHaveBeenCalledTimes(1);
  });

  test('closing it sends the playtime record and returns the stores to their start', () => {
    const { unmount } = render(<QVNJWPlayer {...live} />);
    // Nothing was played before the unmount, hence a live playtime of 0; the record is sent all
    // the same.
    unmount();
    expect(mockTrack).toHaveBeenCalledWith('video_view_buffering', expect.objectContaining({ title: 'Grand Prix', video_playtime_live: 0 }));
    expect(mockActions.resetCurrentPartIndex).toHaveBeenCalled();
    expect(mockActions.cleanUpPlaylist).toHaveBeenCalled();
  });
});

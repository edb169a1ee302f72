import { act, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { PlayerTypeEnum } from '../../constants/enums';
import '../../services/translations';
import { CompetitorProvider, useCompetitor } from '../../stores/competitor';
import { CurrentScreenProvider } from '../../stores/current-screen';
import { FullScreenProvider } from '../../stores/full-screen';
import { OrientationProvider } from '../../stores/orientation';
import { PlaylistSwitchProvider } from '../../stores/playlist-switch';
import { ChangeVideoPlayerPartProvider } from '../../stores/video-parts';

import { archive, cue, live, setup } from './controller-test-harness';
import { PlayerOverlays } from './player-overlays';
import { resetPlayerModuleState } from './player-module-state';
import type { QVNJWPlayerProps } from './types';

jest.mock('../../stores/app-state', () => ({
  useAppState: (selector: (state: object) => unknown) => selector({ hasInternetConnection: true, shouldHideAds: false }),
}));
// Glyphs as their names: the icon fonts load after the test has looked.
jest.mock('@expo/vector-icons/FontAwesome', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return function FontAwesome({ name }: { name: string }) {
    return <Text>{name}</Text>;
  };
});
jest.mock('@expo/vector-icons/FontAwesome5', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return function FontAwesome5({ name }: { name: string }) {
    return <Text>{name}</Text>;
  };
});
jest.mock('@expo/vector-icons/Ionicons', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return function Ionicons({ name }: { name: string }) {
    return <Text>{name}</Text>;
  };
});
jest.mock('lottie-react-native', () => () => null);

function Stores({ children }: { children: ReactNode }) {
  return (
    <CurrentScreenProvider>
      <OrientationProvider>
        <CompetitorProvider>
          <ChangeVideoPlayerPartProvider>
            <PlaylistSwitchProvider>
              <FullScreenProvider>{children}</FullScreenProvider>
            </PlaylistSwitchProvider>
          </ChangeVideoPlayerPartProvider>
        </CompetitorProvider>
      </OrientationProvider>
    </CurrentScreenProvider>
  );
}

const competitorList: { change?: (list: ReturnType<typeof cue>[]) => void } = {};
function CompetitorList() {
  const change = useCompetitor((store) => store.changeCompetitorList);
  useEffect(() => {
    competitorList.change = change;
  }, [change]);
  return null;
}

/** The overlays of a started player with its overlay shown and, where given, a competitor list. */
function drawOverlays(props: QVNJWPlayerProps) {
  const player = setup({ props });
  player.start();
  render(
    <Stores>
      <CompetitorList />
      <PlayerOverlays controller={player.controller} props={props} areaWidth={undefined} />
    </Stores>,
  );
  act(() => {
    competitorList.change?.([cue('a', '0'), cue('b', '8')]);
    player.controller.viewState.setState({ isOverlayShown: true, duration: 100, shownPosition: 5 });
  });
  return player;
}

beforeEach(() => {
  jest.useFakeTimers();
  resetPlayerModuleState();
});
afterEach(() => jest.useRealTimers());

describe('the controls per player type', () => {
  test.each([
    ['live', live, { live: true, time: false, progress: false, arrows: false }],
    ['archive', { ...archive, cuePointId: null }, { live: false, time: true, progress: true, arrows: true }],
    ['academy', { playerType: PlayerTypeEnum.ACADEMY, streamUrl: 'https://media.test/a.m3u8' }, { live: false, time: true, progress: true, arrows: true }],
  ])('a %s player', (_type, props, shown) => {
    drawOverlays(props);
    expect(screen.queryByTestId('live-badge') !== null).toBe(shown.live);
    expect(screen.queryByTestId('player-time') !== null).toBe(shown.time);
    expect(screen.queryByTestId('progress-bar') !== null).toBe(shown.progress);
    expect(screen.queryByTestId('next-competitor') !== null).toBe(shown.arrows);
    expect(screen.getByTestId('player-full-screen')).toBeTruthy();
  });

  test('an error wins over loading, and loading over the play and pause icons', () => {
    const player = drawOverlays(live);
    expect(screen.getByTestId('player-play-pause')).toBeTruthy();
    act(() => player.controller.viewState.setState({ isLoading: true }));
    expect(screen.getByTestId('player-loader')).toBeTruthy();
    expect(screen.queryByTestId('player-play-pause')).toBeNull();
    act(() => player.controller.viewState.setState({ hasError: true }));
    expect(screen.getByText('Oops! Something went wrong. x_x')).toBeTruthy();
    expect(screen.queryByTestId('player-loader')).toBeNull();
  });

  test('a skip feedback hides the middle row and the bottom row but keeps the progress bar', () => {
    const player = drawOverlays({ ...archive, cuePointId: null });
    act(() => player.controller.viewState.setState({ shouldShowForward: true, skipTapCount: 2 }));
    expect(screen.getByText('10 Seconds')).toBeTruthy();
    expect(screen.queryByTestId('player-play-pause')).toBeNull();
    expect(screen.queryByTestId('player-full-screen')).toBeNull();
    expect(screen.getByTestId('progress-bar')).toBeTruthy();
  });

  test('the connection message tells offline from back online', () => {
    const player = drawOverlays(live);
    act(() => player.controller.viewState.setState({ isConnectionMessageShown: true }));
    expect(screen.getByText('Back online')).toBeTruthy();
  });
});

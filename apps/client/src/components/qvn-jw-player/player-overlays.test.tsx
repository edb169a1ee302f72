/*
 * Renders PlayerOverlays with a started controller from the harness and checks which pieces appear
 * for each player type and for errors, loading and skip feedback. drawOverlays renders once with
 * fixed props and store values. Later changes are written straight to the controller's view state
 * inside act, and the component picks them up through its own subscription.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { PlayerTypeEnum } from '../../constants/enums';
import '../../services/translations';
import { CurrentScreenProvider } from '../../stores/current-screen';
import { FullScreenProvider } from '../../stores/full-screen';

import { archive, cue, live, playerStoreValues, setup } from './controller-test-harness';
import { PlayerOverlays } from './player-overlays';
import { resetPlayerModuleState } from './player-module-state';
import type { QVNJWPlayerProps } from './types';

// Jest hoists these calls above the imports, so the icons are already replaced when the components
// load. For the same reason the factory loads its helper itself.
jest.mock('@expo/vector-icons/FontAwesome', () => jest.requireActual('../../test-support/glyph-as-name'));
jest.mock('@expo/vector-icons/FontAwesome5', () => jest.requireActual('../../test-support/glyph-as-name'));
jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('../../test-support/glyph-as-name'));
jest.mock('lottie-react-native', () => () => null);

function Stores({ children }: { children: ReactNode }) {
  return (
    <CurrentScreenProvider>
      <FullScreenProvider>{children}</FullScreenProvider>
    </CurrentScreenProvider>
  );
}

/** The overlays of a started player with its overlay shown, over a list of two competitors. */
function drawOverlays(props: QVNJWPlayerProps) {
  const player = setup({ props });
  player.start();
  const competitors = [cue('a', '0'), cue('b', '8')];
  // Two competitors with a next but no previous one: enough for the arrows to be drawn where the
  // player type allows them.
  const values = playerStoreValues({ currentCompetitors: competitors, currentCompetitor: competitors[0], nextCompetitor: competitors[1] });
  render(
    <Stores>
      <PlayerOverlays controller={player.controller} props={props} values={values} areaWidth={undefined} />
    </Stores>,
  );
  // Written after the render and inside act, so the redraw is finished before a test queries the
  // screen.
  act(() => player.controller.viewState.setState({ isOverlayShown: true, duration: 100, shownPosition: 5 }));
  return player;
}

beforeEach(() => {
  jest.useFakeTimers();
  resetPlayerModuleState();
});
afterEach(() => jest.useRealTimers());

describe('the controls per player type', () => {
  // The live row expects no arrows although drawOverlays passes two competitors, so the player
  // type rules them out.
  test.each([
    ['live', live, { live: true, time: false, progress: false, arrows: false }],
    ['archive', { ...archive, cuePointId: null }, { live: false, time: true, progress: true, arrows: true }],
    ['academy', { playerType: PlayerTypeEnum.ACADEMY, streamUrl: 'https://media.test/a.m3u8' }, { live: false, time: true, progress: true, arrows: true }],
  ])('a %s player', (_type, props, shown) => {
    drawOverlays(props);
    // queryByTestId returns null for a missing piece where getByTestId would throw, which lets one
    // row check presence and absence alike.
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
    // isLoading is still true here, so both states hold at once and the error has to win.
    act(() => player.controller.viewState.setState({ hasError: true }));
    expect(screen.getByText('Oops! Something went wrong. x_x')).toBeTruthy();
    expect(screen.queryByTestId('player-loader')).toBeNull();
  });

  test('a skip feedback hides the middle row and the bottom row but keeps the progress bar', () => {
    const player = drawOverlays({ ...archive, cuePointId: null });
    // Two taps count as one step of 10 seconds, the text expected next.
    act(() => player.controller.viewState.setState({ shouldShowForward: true, skipTapCount: 2 }));
    expect(screen.getByText('10 Seconds')).toBeTruthy();
    expect(screen.queryByTestId('player-play-pause')).toBeNull();
    expect(screen.queryByTestId('player-full-screen')).toBeNull();
    expect(screen.getByTestId('progress-bar')).toBeTruthy();
  });

  test('the connection message tells offline from back online', () => {
    const player = drawOverlays(live);
    // The view state only says that the message is shown; its wording follows the connection
    // value, which is online in these store values.
    act(() => player.controller.viewState.setState({ isConnectionMessageShown: true }));
    expect(screen.getByText('Back online')).toBeTruthy();
  });
});

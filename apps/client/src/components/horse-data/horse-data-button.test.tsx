/*
 * Drives the button with fake timers and reads the opacity of its outer view, first as it comes
 * and goes over the video, then standing still. The animation runs in script rather than natively,
 * so advancing the clock moves it.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { CompetitorCuePoint } from '../../services/competition';

import { HorseDataButton } from './horse-data-button';

// Driven from script here, so the test clock moves it.
jest.mock('../../platform/animation-driver', () => ({ animationDriver: { useNativeDriver: false } }));
jest.mock('@expo/vector-icons/FontAwesome5', () => () => null);

/**
 * Builds a new object per call, so a rerender with it counts as a changed competitor.
 */
const rider = (headnumber: number): CompetitorCuePoint => ({ type: 'COMPETITOR', headnumber });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const opacity = () => screen.getByTestId('horse-data-button').props.style.opacity;
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the horse data button over the video', () => {
  // The second rider arrives 3000 ms into the first showing and restarts it. At 4000 ms after that
  // the button is still up, though the first showing would have faded by then; the new fade runs
  // from 4400 to 4900 ms, so at 5000 ms it is gone.
  test('comes up with each new competitor and goes after 4.4 s, counted from the last change', () => {
    const view = render(<HorseDataButton navigation={() => {}} currentCompetitor={undefined} isInsidePlayer>To the horse page</HorseDataButton>);
    after(1000);
    expect(opacity()).toBe(0);

    view.rerender(<HorseDataButton navigation={() => {}} currentCompetitor={rider(12)} isInsidePlayer>To the horse page</HorseDataButton>);
    after(3000);
    expect(opacity()).toBe(1);

    view.rerender(<HorseDataButton navigation={() => {}} currentCompetitor={rider(27)} isInsidePlayer>To the horse page</HorseDataButton>);
    after(4000);
    expect(opacity()).toBe(1);
    after(1000);
    expect(opacity()).toBe(0);
  });

  test('in the sheet and inside the overlay it stands still and shown', () => {
    render(<HorseDataButton navigation={() => {}} currentCompetitor={undefined}>Show all videos</HorseDataButton>);
    after(5000);
    expect(opacity()).toBe(1);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#fff', flexDirection: 'row' });
  });
});

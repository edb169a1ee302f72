/*
 * Checks the placeholder panel in its two forms, the empty black one and the grey one with logo
 * and message, and its height in both orientations. Probe sits in the same provider and hands the
 * orientation store out through held, so a test can turn the panel without a device event.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { OrientationProvider, useOrientation, type OrientationStore } from '../../../stores/orientation';

import { PlayerPlaceholder } from './player-placeholder';

const held: { store?: OrientationStore } = {};
function Probe() {
  const store = useOrientation();
  // Without a dependency list this runs after each commit of Probe, so held.store follows the
  // store's latest value.
  useLayoutEffect(() => {
    held.store = store;
  });
  return null;
}

const heightOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).height;

test('while the gate decides: a black panel 9/16 of the window width high, without logo or text', () => {
  render(
    <OrientationProvider>
      <PlayerPlaceholder isBlack message="ignored" />
    </OrientationProvider>,
  );
  expect(heightOf('player-placeholder-black')).toBe((Dimensions.get('window').width * 9) / 16);
  // A message is passed on purpose: isBlack must win over it.
  expect(screen.queryByText('ignored')).toBeNull();
  expect(screen.queryByTestId('player-placeholder-logo')).toBeNull();
});

test('a message sits beside the faint logo; an empty one leaves the logo alone; held sideways the panel is 9/20 high', () => {
  const { rerender } = render(
    <OrientationProvider>
      <Probe />
      <PlayerPlaceholder message="The video you have selected cannot be played in your location." />
    </OrientationProvider>,
  );
  expect(screen.getByText('The video you have selected cannot be played in your location.')).toBeTruthy();
  expect(screen.getByTestId('player-placeholder-logo')).toBeTruthy();
  act(() => held.store?.changeCurrentOrientation?.('LANDSCAPE'));
  expect(heightOf('player-placeholder')).toBe((Dimensions.get('window').width * 9) / 20);

  rerender(
    <OrientationProvider>
      <PlayerPlaceholder message="" />
    </OrientationProvider>,
  );
  expect(screen.getByTestId('player-placeholder-logo')).toBeTruthy();
  // The pattern matches text of at least one character, so an empty Text element would not fail
  // here.
  expect(screen.queryByText(/./)).toBeNull();
});

/*
 * Supplies the gate's tests with state they control. The rights, geoblock rules and tracking
 * locale live in module-level zustand stores, which accessorsOf wraps so that they can replace the
 * app's own hooks. The screen, full-screen, orientation and playlist stores are the real ones,
 * mounted by renderInStores, whose Probe copies their current values into provided. Since
 * testStores outlives a single test, each test has to start by resetting it.
 */
import { render } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { createStore, useStore, type StoreApi } from 'zustand';

import type { GeoblockEntry } from '../../services/live-channel';
import { CurrentScreenProvider, useCurrentScreenContext, type CurrentScreenStore } from '../../stores/current-screen';
import { FullScreenProvider, useFullScreen, type FullScreenStore } from '../../stores/full-screen';
import { OrientationProvider } from '../../stores/orientation';
import { PlaylistSwitchProvider, usePlaylistSwitch, type PlaylistSwitchStore } from '../../stores/playlist-switch';

import type { GateRights } from './gate-verdict';

/** The rights and country of the app state, as a test sets them. */
export interface TestAppState extends GateRights {
  /**
   * Undefined means not yet known, which readGeoblock treats differently from a country that is
   * missing from the list.
   */
  userCountry: string | undefined;
  userRoles: readonly string[] | undefined;
}

/**
 * State before the first rights check: nothing is granted and the freemium block is on, yet
 * rightsKnown false must keep the gate from reading this as a refusal.
 */
export const UNKNOWN: TestAppState = {
  rightsKnown: false,
  canWatchQVNContent: false,
  canWatchUSEFLive: false,
  canWatchUSEFAcademy: false,
  canWatchUSEFArchive: false,
  shouldBlockFreemium: true,
  userCountry: 'DE',
  userRoles: undefined,
};
export const PREMIUM: TestAppState = {
  ...UNKNOWN,
  rightsKnown: true,
  canWatchQVNContent: true,
  canWatchUSEFLive: true,
  canWatchUSEFAcademy: true,
  canWatchUSEFArchive: true,
  shouldBlockFreemium: false,
  userRoles: ['ROLE_USER', 'ROLE_NO_ADS'],
};

export const testStores = {
  appState: createStore<TestAppState>()(() => UNKNOWN),
  webSocket: createStore<{ geoblockingData: readonly GeoblockEntry[] }>()(() => ({ geoblockingData: [] })),
  auth: createStore<{ userTrackingParams: { locale: string } }>()(() => ({ userTrackingParams: { locale: 'en_gb' } })),
};

/** Stand-ins for the accessors of a store that a test drives itself. */
export function accessorsOf<State>(store: StoreApi<State>) {
  // The use accessor is a hook that re-renders on the selected value; api returns the store itself
  // for reads outside rendering.
  return {
    use: <Selected,>(selector: (state: State) => Selected) => useStore(store, selector),
    api: () => store,
  };
}

export interface ProvidedStores {
  screen: CurrentScreenStore;
  fullScreen: FullScreenStore;
  playlist: PlaylistSwitchStore;
}

/** Draws `ui` in the real screen, full-screen, orientation and playlist stores, opened on `screenName`. */
export function renderInStores(ui: ReactElement, screenName: string) {
  const provided = {} as ProvidedStores;
  function Probe({ children }: { children: ReactElement }) {
    const current = { screen: useCurrentScreenContext(), fullScreen: useFullScreen(), playlist: usePlaylistSwitch() };
    // Writing into the same object on every render lets a test destructure provided once and still
    // read current values after an act.
    Object.assign(provided, current);
    const { currentScreen, updateCurrentScreen } = current.screen;
    // The gate reads the screen it opens on when it mounts.
    useEffect(() => {
      if (currentScreen === undefined) updateCurrentScreen(screenName);
    }, [currentScreen, updateCurrentScreen]);
    // Children wait until the effect has set the screen name, so the player never mounts with an
    // undefined screen.
    return currentScreen === undefined ? null : children;
  }
  const rendered = render(
    <OrientationProvider>
      <CurrentScreenProvider>
        <FullScreenProvider>
          <PlaylistSwitchProvider>
            <Probe>{ui}</Probe>
          </PlaylistSwitchProvider>
        </FullScreenProvider>
      </CurrentScreenProvider>
    </OrientationProvider>,
  );
  return { ...rendered, provided };
}

/*
 * Checks how the current-screen store shifts its two screen names and when it notifies its
 * readers. Each test mounts the provider afresh, so no name carries over from one test to the
 * next.
 */
import { act } from '@testing-library/react-native';

import { renderStore } from '../test-utils/render-store';

import { CurrentScreenProvider, useCurrentScreenContext } from './current-screen-provider';

describe('CurrentScreenProvider', () => {
  test('updateCurrentScreen moves the shown name to previousScreen', () => {
    const { result } = renderStore(useCurrentScreenContext, CurrentScreenProvider);
    expect(result.current).toMatchObject({ previousScreen: undefined, currentScreen: undefined });

    act(() => result.current.updateCurrentScreen('Home'));
    expect(result.current).toMatchObject({ previousScreen: undefined, currentScreen: 'Home' });

    act(() => result.current.updateCurrentScreen('LiveOverview'));
    expect(result.current).toMatchObject({ previousScreen: 'Home', currentScreen: 'LiveOverview' });

    // The same name again still counts as an update: the shown name becomes the one before.
    act(() => result.current.updateCurrentScreen('LiveOverview'));
    expect(result.current).toMatchObject({ previousScreen: 'LiveOverview', currentScreen: 'LiveOverview' });
  });

  test('an update that leaves both names as they are notifies nobody', () => {
    const { result, renderCount } = renderStore(useCurrentScreenContext, CurrentScreenProvider);
    act(() => result.current.updateCurrentScreen('Home'));
    act(() => result.current.updateCurrentScreen('Home'));
    // The count is taken only after two updates, because the second still changes the store:
    // previousScreen goes from undefined to Home. From then on both names are Home, and a third
    // update hands back the held state.
    const drawn = renderCount();
    act(() => result.current.updateCurrentScreen('Home'));
    expect(renderCount()).toBe(drawn);
  });

  test('yields exactly its members', () => {
    const { result } = renderStore(useCurrentScreenContext, CurrentScreenProvider);
    // The array comparison also checks the order, which is that of the object literal in
    // createCurrentScreenStore. Adding, renaming or moving a field there needs the same change
    // here.
    expect(Object.keys(result.current)).toEqual([
      'previousScreen',
      'currentScreen',
      'lastLiveStreamURL',
      'navigationTargetUrl',
      'updateCurrentScreen',
      'changeLastLiveStreamURL',
      'changeNavigationTargetUrl',
    ]);
  });
});

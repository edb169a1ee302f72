/*
 * Checks two rules of the playlist store: naming an initial item is recorded apart from the item
 * itself, and cleanUp resets the playlist fields but not playerHasAppeared.
 */
import { act } from '@testing-library/react-native';

import { renderStore } from '../test-utils/render-store';

import { PlaylistSwitchProvider, usePlaylistSwitch } from './playlist-switch-provider';

describe('PlaylistSwitchProvider', () => {
  test('an empty initial item still marks that the page named one', () => {
    const { result } = renderStore(usePlaylistSwitch, PlaylistSwitchProvider);
    // The item stays undefined, as it was before the call, so only hasInitialItem can tell that
    // the page has named one.
    act(() => result.current.setInitialItemFile(undefined));
    expect(result.current.hasInitialItem).toBe(true);
    expect(result.current.initialItem).toBeUndefined();
  });

  test('cleanUp empties the playlist to none, shows the overlay again and keeps playerHasAppeared', () => {
    const { result, renderCount } = renderStore(usePlaylistSwitch, PlaylistSwitchProvider);
    // Each field is first moved away from the value expected after cleanUp, so a field that the
    // reset misses shows up. playerHasAppeared is set to true to show that it survives.
    act(() => {
      result.current.changePlaylistStreams([{ streamUrl: 'https://media.test/a.m3u8' }]);
      result.current.changeIsProfileOverlayVisible(false);
      result.current.changeCurrentlyActiveFileIndex(0);
      result.current.setInitialItemFile(3);
      result.current.changePlayerHasAppeared(true);
    });

    const drawn = renderCount();
    act(() => result.current.cleanUp());
    // The reset of five fields reaches the reader as a single redraw.
    expect(renderCount()).toBe(drawn + 1);
    expect(result.current).toMatchObject({
      playlistStreams: undefined,
      isProfileOverlayVisible: true,
      currentlyActiveFileIndex: undefined,
      initialItem: undefined,
      hasInitialItem: false,
      playerHasAppeared: true,
    });
  });
});

/*
 * Exercises the video-part store in two ways: directly through `createVideoPartsStore`, where no
 * React tree is needed, and through the hooks inside the provider, where redraws can be counted.
 * The direct tests follow the gate `canSwitchVideoPart`, which starts closed, holds back index
 * changes and leaves the reset alone. The hook tests check that a selector shields its component
 * from changes to other fields, and that the hook throws without its provider.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  ChangeVideoPlayerPartProvider,
  createVideoPartsStore,
  useChangeVideoParts,
  useVideoPartsStore,
} from './change-video-player-part-provider';

describe('the video-part store', () => {
  test('a part change is taken only while switching is allowed', () => {
    const store = createVideoPartsStore();
    // The gate starts as false, so this index is discarded, not remembered: opening the gate later
    // does not bring 2 back, and it has to be sent again.
    store.getState().changeCurrentPartIndex(2);
    expect(store.getState().currentPartIndex).toBe(0);

    store.getState().changeCanSwitchVideoPart(true);
    store.getState().changeCurrentPartIndex(2);
    expect(store.getState().currentPartIndex).toBe(2);

    // An ad starts: presses change nothing until the next play allows them again.
    store.getState().changeCanSwitchVideoPart(false);
    store.getState().changeCurrentPartIndex(1);
    expect(store.getState().currentPartIndex).toBe(2);
  });

  test('the reset returns to the first part even while switching is not allowed', () => {
    const store = createVideoPartsStore();
    store.getState().changeCanSwitchVideoPart(true);
    store.getState().changeCurrentPartIndex(1);
    // The gate is closed with index 1 in place, so the 0 expected below can only come from a reset
    // that bypasses the gate.
    store.getState().changeCanSwitchVideoPart(false);
    store.getState().resetCurrentPartIndex();
    expect(store.getState().currentPartIndex).toBe(0);
  });

  test('a reader of one value redraws only when that value changes; the same index again notifies nobody', () => {
    let renders = 0;
    const { result } = renderHook(
      () => {
        // Counts every run of the hook callback, which makes a redraw visible even when the
        // selected value looks the same afterwards.
        renders += 1;
        return { index: useChangeVideoParts((state) => state.currentPartIndex), store: useVideoPartsStore().getState() };
      },
      { wrapper: ChangeVideoPlayerPartProvider },
    );
    // The gate must open first, otherwise the index change on the next line would be ignored and
    // the selector would stay at 0.
    act(() => result.current.store.changeCanSwitchVideoPart(true));
    act(() => result.current.store.changeCurrentPartIndex(1));
    expect(result.current.index).toBe(1);

    // The count is taken after the real change to index 1. The titles then change a field that is
    // not selected, and index 1 is written over index 1, so neither may add a render.
    const drawn = renders;
    act(() => result.current.store.changeTitlesArray(['Round 1', 'Round 2']));
    act(() => result.current.store.changeCurrentPartIndex(1));
    expect(renders).toBe(drawn);
  });

  test('reading it outside its provider is a programming fault', () => {
    expect(() => renderHook(() => useChangeVideoParts())).toThrow(/inside ChangeVideoPlayerPartProvider/);
  });
});

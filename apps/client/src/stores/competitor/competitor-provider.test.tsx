/*
 * Exercises the competitor store through its provider: a list of cue points goes in, and the
 * competitors in it plus the neighbours of the current one come out. Setters run inside `act`,
 * after which `result.current` holds the newly drawn state. Draw counts taken before and after a
 * change show whether readers were notified. The riders are shared by the tests and compared by
 * identity in places, so they must not be mutated.
 */
import { act, render } from '@testing-library/react-native';

import { renderStore } from '../test-utils/render-store';

import { CompetitorProvider, useCompetitor } from './competitor-provider';
import type { CompetitorStore } from './competitor-store';

/**
 * Each call makes a new object, so two riders with the same id are equal to `toEqual` but not to
 * `toBe`.
 */
const rider = (id: string) => ({ type: 'COMPETITOR', id, second: 10 });
const [first, second, third, fourth, fifth] = ['1', '2', '3', '4', '5'].map(rider);
const riders = [first, second, third, fourth, fifth];
const adBreak = { type: 'AD', id: 'ad' };

const renderCompetitor = () => renderStore(useCompetitor, CompetitorProvider);

describe('changeCompetitorList', () => {
  test.each([
    ['none', undefined],
    ['an empty list', []],
  ])('%s leaves no competitors and no neighbours', (_case, cuePoints) => {
    const { result } = renderCompetitor();
    // List and current rider are filled first, so that the undefined values expected below prove a
    // reset and not just the initial state.
    act(() => {
      result.current.changeCompetitorList(riders);
      result.current.changeCurrentCompetitor(third);
    });
    act(() => result.current.changeCompetitorList(cuePoints));
    expect(result.current).toMatchObject({
      currentCompetitors: undefined,
      nextCompetitor: undefined,
      previousCompetitor: undefined,
    });
  });

  test('keeps only competitors, in their order; without any the list is empty, not none', () => {
    const { result } = renderCompetitor();
    act(() => result.current.changeCompetitorList([adBreak, first, adBreak, second]));
    expect(result.current.currentCompetitors).toEqual([first, second]);

    // A list with nothing but an ad break still counts as a list: the result is `[]`, whereas
    // `undefined` or an empty input gives `undefined`.
    act(() => result.current.changeCompetitorList([adBreak]));
    expect(result.current).toMatchObject({
      currentCompetitors: [],
      nextCompetitor: undefined,
      previousCompetitor: undefined,
    });
  });

  test('a list set while no competitor is current: next is the first, no previous', () => {
    const { result } = renderCompetitor();
    act(() => result.current.changeCompetitorList(riders));
    expect(result.current.nextCompetitor).toBe(first);
    expect(result.current.previousCompetitor).toBeUndefined();
  });

  test('a new list without the current competitor starts over at its first', () => {
    const { result } = renderCompetitor();
    act(() => result.current.changeCompetitorList(riders));
    // Index 3 is rider 4, with neighbours 5 and 3, so starting over at rider 1 can be told apart
    // from keeping the old place.
    act(() => result.current.changeCurrentCompetitor(result.current.currentCompetitors?.[3]));
    // The copies have the same ids but are new objects, and the current rider is not found among
    // them. `toEqual` is needed below, since `first` itself may not be in the new list.
    act(() => result.current.changeCompetitorList(riders.map((r) => ({ ...r }))));
    expect(result.current.nextCompetitor).toEqual(first);
    expect(result.current.previousCompetitor).toBeUndefined();
  });
});

describe('next and previous competitor', () => {
  test('follow the current competitor, and stay when it goes to none', () => {
    const { result } = renderCompetitor();
    act(() => result.current.changeCompetitorList(riders));

    act(() => result.current.changeCurrentCompetitor(fourth));
    expect(result.current).toMatchObject({ nextCompetitor: fifth, previousCompetitor: third });

    // Going to none leaves the neighbours of rider 4 in place, 5 and 3, rather than clearing them
    // or returning to the start of the list.
    act(() => result.current.changeCurrentCompetitor(undefined));
    expect(result.current).toMatchObject({ nextCompetitor: fifth, previousCompetitor: third });
  });

  test('follow each change in turn, and the changes of one callback notify once', () => {
    const { result, renderCount } = renderCompetitor();
    act(() => result.current.changeCompetitorList(riders));
    act(() => result.current.changeCurrentCompetitor(second));

    // Read after the setup, so that only the draws of the next callback are counted.
    const drawn = renderCount();
    act(() => {
      result.current.changeCompetitorList(riders);
      result.current.changeCurrentCompetitor(rider('elsewhere'));
    });
    // The new list still holds the second rider, so its neighbours stay for a current one not in the list.
    expect(result.current).toMatchObject({ nextCompetitor: third, previousCompetitor: first });
    expect(renderCount()).toBe(drawn + 1);
  });

  test('a reader with a selector is drawn only when what it selects changes', () => {
    let liveFlagDraws = 0;
    let store: CompetitorStore | undefined;
    function LiveFlag() {
      liveFlagDraws += 1;
      useCompetitor((competitor) => competitor.isLive);
      return null;
    }
    function Writer() {
      // Without a selector this component reads the whole store, which gives the test its setters.
      // As a sibling of `LiveFlag`, its own redraws do not reach that component.
      store = useCompetitor();
      return null;
    }
    render(
      <CompetitorProvider>
        <LiveFlag />
        <Writer />
      </CompetitorProvider>,
    );
    act(() => store?.changeCompetitorList(riders));
    // The one draw is the first render; the new list left `isLive` as it was.
    expect(liveFlagDraws).toBe(1);
    act(() => store?.changeIsLive(true));
    expect(liveFlagDraws).toBe(2);
  });

  test('setting the same current competitor again notifies nobody', () => {
    const { result, renderCount } = renderCompetitor();
    act(() => result.current.changeCompetitorList(riders));
    act(() => result.current.changeCurrentCompetitor(second));
    const drawn = renderCount();
    // The very same rider object is passed again, so the state has nothing to change.
    act(() => result.current.changeCurrentCompetitor(second));
    expect(renderCount()).toBe(drawn);
  });
});

describe('reloadCurrentCompetitor', () => {
  test('flips repeatCompetitor each time it is called', () => {
    const { result } = renderCompetitor();
    act(() => result.current.reloadCurrentCompetitor());
    expect(result.current.repeatCompetitor).toBe(true);
    // The second call brings the flag back to false, so a reader has to react to its change, not
    // wait for true.
    act(() => result.current.reloadCurrentCompetitor());
    expect(result.current.repeatCompetitor).toBe(false);
  });
});

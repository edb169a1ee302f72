/*
 * Checks the rules that the context stores have in common, working through their public accessors.
 * A table drives one test over many value and setter pairs: initial value, write, stable setter
 * and no redraw on a repeated write. Further tests cover batching of several writes, redraws
 * limited to the selected value, and what an accessor does without its provider. Redraw counts
 * stand in for notifications, so an extra render of a reader makes these tests fail.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { BottomSheetProvider, useBottomSheet } from './bottom-sheet';
import { CalendarScheduleProvider, useCalendarScheduleContext } from './calendar';
import { CompetitorProvider, useCompetitor } from './competitor';
import type { StoreProviderProps } from './create-store-context';
import { CurrentScreenProvider, useCurrentScreenContext } from './current-screen';
import { FilterRequestProvider, useFilterRequest } from './filter-request';
import { FollowProvider, useFollow } from './follow';
import { FullScreenProvider, useFullScreen } from './full-screen';
import { HorseDataProvider, useHorseData } from './horse-data';
import { PlayListProvider, usePlayList } from './playlist';
import { PlaylistSwitchProvider, usePlaylistSwitch } from './playlist-switch';
import { PushNotificationProvider, usePushNotification } from './push';
import { ScheduleProvider, useSchedule } from './schedule';
import { ShareProvider, useShare } from './share';
import { SideBarProvider, useSidebar } from './side-bar';
import { StatusBarColorProvider, useStatusBarColor } from './status-bar-color';
import { renderStore } from './test-utils/render-store';

/**
 * Lets the table look up values and setters by name. A misspelt name is therefore no type error;
 * it shows up only when the test runs.
 */
type AnyStore = Record<string, unknown>;
type Provider = ComponentType<StoreProviderProps>;
/**
 * Loose enough to hold the accessors of all the different stores in one table column.
 */
type Accessor = () => object;

const record = { type: 'any', id: 7 };
/**
 * Shared by several table rows as the new value. Being one constant array, it has the same
 * identity in both writes of a test, which the check for a silent repeat depends on.
 */
const list = [record];

// store, value, its setter, provider, accessor, initial value, a new value
const members: [string, string, string, Provider, Accessor, unknown, unknown][] = [
  ['follow', 'isFollowing', 'changeIsFollowing', FollowProvider, useFollow, false, true],
  ['follow', 'followUrl', 'changeFollowUrl', FollowProvider, useFollow, undefined, 'https://api.test/follow'],
  ['follow', 'unfollowUrl', 'changeUnfollowUrl', FollowProvider, useFollow, undefined, 'https://api.test/unfollow'],
  ['follow', 'trackingParams', 'changeTrackingParams', FollowProvider, useFollow, undefined, { horse_name: 'Ella' }],
  ['sidebar', 'isSideBarACtive', 'changeIsSideBatActive', SideBarProvider, useSidebar, false, true],
  ['filter request', 'selectedItems', 'updateSelectedItems', FilterRequestProvider, useFilterRequest, [], list],
  ['filter request', 'activatedItems', 'updateActivatedItems', FilterRequestProvider, useFilterRequest, [], list],
  ['filter request', 'adress', 'updateAdress', FilterRequestProvider, useFilterRequest, undefined, 'Aachen'],
  ['filter request', 'km', 'updateKm', FilterRequestProvider, useFilterRequest, undefined, 50],
  ['filter request', 'latitude', 'updateLatitude', FilterRequestProvider, useFilterRequest, undefined, '50.7753'],
  ['filter request', 'longitude', 'updateLongitude', FilterRequestProvider, useFilterRequest, undefined, '6.0839'],
  ['playlist', 'playListItems', 'setPlayListItems', PlayListProvider, usePlayList, undefined, list],
  ['playlist', 'currentPlayListItem', 'setCurrentPlayListItem', PlayListProvider, usePlayList, undefined, -1],
  ['playlist', 'nextPlayListItemIndex', 'setNextPlayListItemIndex', PlayListProvider, usePlayList, undefined, 2],
  ['competitor', 'currentCompetitorByClick', 'changeCurrentCompetitorByClick', CompetitorProvider, useCompetitor, undefined, record],
  ['competitor', 'isLive', 'changeIsLive', CompetitorProvider, useCompetitor, undefined, false],
  ['schedule', 'schedule', 'changeSchedule', ScheduleProvider, useSchedule, undefined, list],
  ['calendar', 'availableDates', 'changeAvailableDates', CalendarScheduleProvider, useCalendarScheduleContext, [], [new Date(0)]],
  ['calendar', 'hasLoadedContent', 'changeHasLoadedContent', CalendarScheduleProvider, useCalendarScheduleContext, false, true],
  ['playlist switch', 'playlistStreams', 'changePlaylistStreams', PlaylistSwitchProvider, usePlaylistSwitch, [], list],
  ['playlist switch', 'isProfileOverlayVisible', 'changeIsProfileOverlayVisible', PlaylistSwitchProvider, usePlaylistSwitch, true, false],
  ['playlist switch', 'currentlyActiveFileIndex', 'changeCurrentlyActiveFileIndex', PlaylistSwitchProvider, usePlaylistSwitch, undefined, 0],
  ['playlist switch', 'playerHasAppeared', 'changePlayerHasAppeared', PlaylistSwitchProvider, usePlaylistSwitch, false, true],
  ['bottom sheet', 'isBottomSheetActive', 'changeBottomSheetActive', BottomSheetProvider, useBottomSheet, false, true],
  ['bottom sheet', 'isPlayerBranded', 'changeIsPlayerBranded', BottomSheetProvider, useBottomSheet, false, true],
  ['bottom sheet', 'isBottomSheetFullScreen', 'changeIsBottomSheetFullScreen', BottomSheetProvider, useBottomSheet, false, true],
  ['status bar colour', 'isStatusBarColorDefault', 'setIsStatusBarColorDefault', StatusBarColorProvider, useStatusBarColor, true, false],
  ['full screen', 'isFullScreen', 'changeFullScreen', FullScreenProvider, useFullScreen, false, true],
  ['horse data', 'horseUuid', 'changeHorseUUID', HorseDataProvider, useHorseData, undefined, 'f3a1'],
  ['horse data', 'horseIsoCode', 'changeHorseIsoCode', HorseDataProvider, useHorseData, undefined, 'GER'],
  ['horse data', 'horseName', 'changeHorseName', HorseDataProvider, useHorseData, undefined, 'Ella'],
  ['horse data', 'horseYearOfBirth', 'changeHorseyearOfBirth', HorseDataProvider, useHorseData, undefined, 2012],
  ['horse data', 'horseGender', 'changeHorseGender', HorseDataProvider, useHorseData, undefined, 'mare'],
  ['push', 'pushNotification', 'changePushNotification', PushNotificationProvider, usePushNotification, undefined, { data: { screen: 'Home', resource: '' } }],
  ['share', 'shareUrl', 'changeShareUrl', ShareProvider, useShare, undefined, 'https://site.test/horse/1'],
  ['share', 'linkingEmitterSubscription', 'changeLinkingEmitterSubscription', ShareProvider, useShare, undefined, { remove: () => {} }],
  ['current screen', 'lastLiveStreamURL', 'changeLastLiveStreamURL', CurrentScreenProvider, useCurrentScreenContext, undefined, 'https://api.test/live/1'],
  ['current screen', 'navigationTargetUrl', 'changeNavigationTargetUrl', CurrentScreenProvider, useCurrentScreenContext, undefined, { type: 'navigation_target', screen: 'LiveOverview', resource: 'https://api.test/live/1' }],
  ['share', 'initialUrl', 'changeInitialUrl', ShareProvider, useShare, undefined, 'quilvane://home'],
];

describe('store members', () => {
  // A new store field gets these checks by adding a row to `members`; the title is built from the
  // store, value and setter names.
  test.each(members)('%s: %s', (_store, value, setter, Provider, useStore, initial, next) => {
    const { result, renderCount } = renderStore(useStore as () => AnyStore, Provider);
    // Compares by content because some stores start with an empty array, which is a different
    // object from the `[]` in the table.
    expect(result.current[value]).toEqual(initial);

    const change = result.current[setter] as (value: unknown) => void;
    act(() => change(next));
    // Compares by identity, so a setter that stored a copy of an array or object would fail here.
    expect(result.current[value]).toBe(next);
    // Views keep setters in effect dependencies: a setter that changed would run them again.
    expect(result.current[setter]).toBe(change);

    // Counted after the first write, which does redraw the reader. For `km`, writing 50 over
    // undefined draws once more, and writing 50 over 50 must leave the count where it is.
    const drawn = renderCount();
    act(() => change(next));
    expect(renderCount()).toBe(drawn);
  });
});

describe('notification', () => {
  test('changes made within one callback reach the reader together', () => {
    const { result, renderCount } = renderStore(useBottomSheet, BottomSheetProvider);
    // Baseline after mounting, so only draws caused by the two writes below count.
    const drawn = renderCount();
    act(() => {
      result.current.changeIsBottomSheetFullScreen(true);
      result.current.changeBottomSheetActive(true);
    });
    // Exactly one more draw for two writes. With a reader drawn once on mount the count goes from
    // 1 to 2; a value of 3 would mean that it saw the state between the writes.
    expect(renderCount()).toBe(drawn + 1);
    expect(result.current).toMatchObject({ isBottomSheetFullScreen: true, isBottomSheetActive: true });
  });
});

describe('selectors', () => {
  test('a change redraws only the readers of the changed value', () => {
    // Raised in the render bodies, so each number is how often that component was drawn.
    const draws = { active: 0, branded: 0 };
    // Assigned while `ActiveReader` renders, which lets the test write to the store from outside
    // the tree.
    let change: ((value: boolean) => void) | undefined;
    function ActiveReader() {
      draws.active += 1;
      useBottomSheet((sheet) => sheet.isBottomSheetActive);
      // Selecting the setter of a value does not subscribe to the value itself: the setter keeps
      // its identity, so this reader has no reason to redraw when `isPlayerBranded` changes.
      change = useBottomSheet((sheet) => sheet.changeIsPlayerBranded);
      return null;
    }
    function BrandedReader() {
      draws.branded += 1;
      useBottomSheet((sheet) => sheet.isPlayerBranded);
      return null;
    }
    render(
      <BottomSheetProvider>
        <ActiveReader />
        <BrandedReader />
      </BottomSheetProvider>,
    );
    act(() => change?.(true));
    // Both readers are drawn once on mount. The write then changes what `BrandedReader` selects,
    // taking it to 2, while both selections of `ActiveReader` stay the same. Had `change` not been
    // assigned, `branded` would still be 1 and the test would fail.
    expect(draws).toEqual({ active: 1, branded: 2 });
  });
});

// The accessors for horse data and full screen are left out of the table because they answer with
// defaults instead of throwing, as the two tests after it show.
describe('reading a store outside its provider', () => {
  test.each([
    ['useFollow', 'FollowProvider', useFollow],
    ['useSidebar', 'SideBarProvider', useSidebar],
    ['useFilterRequest', 'FilterRequestProvider', useFilterRequest],
    ['usePlayList', 'PlayListProvider', usePlayList],
    ['useCompetitor', 'CompetitorProvider', useCompetitor],
    ['useSchedule', 'ScheduleProvider', useSchedule],
    ['useCalendarScheduleContext', 'CalendarScheduleProvider', useCalendarScheduleContext],
    ['usePlaylistSwitch', 'PlaylistSwitchProvider', usePlaylistSwitch],
    ['useBottomSheet', 'BottomSheetProvider', useBottomSheet],
    ['useStatusBarColor', 'StatusBarColorProvider', useStatusBarColor],
    ['usePushNotification', 'PushNotificationProvider', usePushNotification],
    ['useShare', 'ShareProvider', useShare],
    ['useCurrentScreenContext', 'CurrentScreenProvider', useCurrentScreenContext],
  ])('%s throws a clear error', (accessor, provider, useStore) => {
    // React reports an error thrown during rendering on the console too; the mock keeps that
    // expected noise out of the test output.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The accessor throws while rendering, so `renderHook` itself has to run inside the function
    // given to `expect`. The message must name both the accessor and its provider, which ties the
    // two names passed to `createSelectorStore` to the real exports.
    expect(() => renderHook(() => useStore())).toThrow(`${accessor} must be used inside ${provider}`);
    consoleError.mockRestore();
  });

  test('useHorseData gives no horse outside its provider', () => {
    // No wrapper is given, so there is no provider above the hook. It must still return an object,
    // as callers read fields from the result directly.
    const { result } = renderHook(useHorseData);
    expect([result.current.horseName, result.current.horseUuid, result.current.horseGender]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  test('useFullScreen answers not full screen, which the login error toast relies on', () => {
    const { result } = renderHook(useFullScreen);
    expect(result.current.isFullScreen).toBe(false);
    // Writing must be harmless without a provider as well, since a component may call the setter
    // without knowing where it is mounted. Only the absence of an error is checked, not the value
    // afterwards.
    expect(() => result.current.changeFullScreen(true)).not.toThrow();
  });
});

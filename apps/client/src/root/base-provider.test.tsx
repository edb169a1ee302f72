/*
 * Mounts the provider tree with two probe components that pass the current store values out to the
 * tests. One probe sits inside `BaseProvider` and the other outside it, and both write into one
 * shared `seen` object on every render. The tests call store setters through `seen`, then read the
 * outcome from the same object after React has drawn again. Signing out and in is played by taking
 * `BaseProvider` out of the tree and putting it back.
 */
import { act, render } from '@testing-library/react-native';

import { useFactory } from '../components/factory-contract';

import { BaseProvider } from './base-provider';
import { useBottomSheet } from '../stores/bottom-sheet';
import { useCalendarScheduleContext } from '../stores/calendar';
import { useCompetitor } from '../stores/competitor';
import { useFilterRequest } from '../stores/filter-request';
import { useFollow } from '../stores/follow';
import { useFullScreen } from '../stores/full-screen';
import { HorseDataProvider, useHorseData } from '../stores/horse-data';
import { usePlayList } from '../stores/playlist';
import { usePlaylistSwitch } from '../stores/playlist-switch';
import { useSchedule } from '../stores/schedule';
import { useSidebar } from '../stores/side-bar';
import { StatusBarColorProvider, useStatusBarColor } from '../stores/status-bar-color';
import { useChangeVideoParts } from '../stores/video-parts';
import { useWebSocket } from '../stores/web-socket';

// The user stays the same for the whole file, so a sign-out here changes what is mounted and not
// what `loginUser` returns.
jest.mock('../stores/auth', () => ({
  useAuthStore: () => ({ getState: () => ({ loginUser: { userId: '1001', userStatus: 'premium' } }) }),
}));

/**
 * The keys of this object are the store names used in the table below. All the hooks run in one
 * component, so a change in any of these contexts draws the probe again and refreshes the full
 * set.
 */
function useSignedInStores() {
  return {
    follow: useFollow(),
    sidebar: useSidebar(),
    filterRequest: useFilterRequest(),
    playList: usePlayList(),
    competitor: useCompetitor(),
    schedule: useSchedule(),
    webSocket: useWebSocket(),
    calendar: useCalendarScheduleContext(),
    factory: useFactory(),
    videoParts: useChangeVideoParts(),
    playlistSwitch: usePlaylistSwitch(),
    bottomSheet: useBottomSheet(),
    fullScreen: useFullScreen(),
  };
}

/**
 * Derived from the hooks, so a renamed store key or setter shows up as a type error in the tests.
 */
type SignedInStores = ReturnType<typeof useSignedInStores>;

/**
 * `signedIn` is written by the inner probe, the other two by the outer one. After a sign-out
 * `signedIn` still holds the values of the last inner render, until the next sign-in overwrites
 * them.
 */
type Seen = {
  signedIn: SignedInStores;
  statusBar: ReturnType<typeof useStatusBarColor>;
  horse: ReturnType<typeof useHorseData>;
};

/**
 * The callback runs during render, not in an effect, so the values are in place as soon as
 * `render` or `act` returns.
 */
function SignedInProbe({ onRead }: { onRead: (stores: SignedInStores) => void }) {
  onRead(useSignedInStores());
  return null;
}

/**
 * Drawn outside `BaseProvider`, so it can read just the two outer stores and stays mounted through
 * a sign-out.
 */
function RootProbe({ onRead }: { onRead: (stores: Pick<Seen, 'statusBar' | 'horse'>) => void }) {
  onRead({ statusBar: useStatusBarColor(), horse: useHorseData() });
  return null;
}

/** The root's arrangement: the status-bar and horse-data stores outlive the signed-in part. */
function renderApp() {
  // Starts empty despite its type and is filled during the first render, before `renderApp`
  // returns. It is changed in place and never replaced, so a test that has destructured `seen`
  // keeps reading current values.
  const seen = {} as Seen;
  // The outer providers keep their type and position in both shapes of the tree, so React
  // preserves their state. Swapping `BaseProvider` for null unmounts it and drops the state held
  // below it.
  const tree = (signedIn: boolean) => (
    <StatusBarColorProvider>
      <HorseDataProvider>
        <RootProbe onRead={(stores) => Object.assign(seen, stores)} />
        {signedIn ? (
          <BaseProvider>
            <SignedInProbe onRead={(stores) => (seen.signedIn = stores)} />
          </BaseProvider>
        ) : null}
      </HorseDataProvider>
    </StatusBarColorProvider>
  );
  const rendered = render(tree(true));
  return {
    seen,
    signOut: () => rendered.rerender(tree(false)),
    signIn: () => rendered.rerender(tree(true)),
  };
}

describe('BaseProvider', () => {
  // Runs after a failed test too, so a frozen clock does not leak into the next one.
  afterEach(() => jest.useRealTimers());

  // Store names are checked against `SignedInStores` by the compiler, but member names are plain
  // strings compared at run time. They must match the stores' keys letter for letter.
  test.each<[keyof SignedInStores, string[]]>([
    ['follow', ['isFollowing', 'changeIsFollowing', 'followUrl', 'changeFollowUrl', 'unfollowUrl', 'changeUnfollowUrl', 'trackingParams', 'changeTrackingParams']],
    ['sidebar', ['isSideBarACtive', 'changeIsSideBatActive']],
    ['filterRequest', ['selectedItems', 'updateSelectedItems', 'activatedItems', 'updateActivatedItems', 'pedigreeSelectedItems', 'updatePedigreeSelectedItems', 'adress', 'updateAdress', 'km', 'updateKm', 'latitude', 'updateLatitude', 'longitude', 'updateLongitude']],
    ['playList', ['playListItems', 'setPlayListItems', 'currentPlayListItem', 'setCurrentPlayListItem', 'nextPlayListItemIndex', 'setNextPlayListItemIndex']],
    ['competitor', ['currentCompetitors', 'changeCompetitorList', 'currentCompetitor', 'changeCurrentCompetitor', 'currentCompetitorByClick', 'changeCurrentCompetitorByClick', 'repeatCompetitor', 'reloadCurrentCompetitor', 'isLive', 'changeIsLive', 'nextCompetitor', 'previousCompetitor']],
    ['schedule', ['schedule', 'changeSchedule', 'changeChannelSchedule', 'releaseChannelSchedule']],
    ['webSocket', ['channelId', 'changeChannelId', 'geoblockingData', 'changeGeoblockingData', 'showTopAdData', 'changeShowTopAdData', 'competitorInQueue', 'changeCompetitorInQueue', 'midrollInQueue', 'changeMidrollInQueue', 'midrollTimeAndDuration', 'changeMidrollTimeAndDuration']],
    ['calendar', ['selectedDate', 'changeSelectedDate', 'availableDates', 'changeAvailableDates', 'hasLoadedContent', 'changeHasLoadedContent']],
    ['factory', ['factory']],
    ['videoParts', ['currentPartIndex', 'changeCurrentPartIndex', 'resetCurrentPartIndex', 'canSwitchVideoPart', 'changeCanSwitchVideoPart', 'titlesArray', 'changeTitlesArray']],
    ['playlistSwitch', ['playlistStreams', 'changePlaylistStreams', 'isProfileOverlayVisible', 'changeIsProfileOverlayVisible', 'currentlyActiveFileIndex', 'changeCurrentlyActiveFileIndex', 'initialItem', 'hasInitialItem', 'setInitialItemFile', 'playerHasAppeared', 'changePlayerHasAppeared', 'cleanUp']],
    ['bottomSheet', ['isBottomSheetActive', 'changeBottomSheetActive', 'isPlayerBranded', 'changeIsPlayerBranded', 'isBottomSheetFullScreen', 'changeIsBottomSheetFullScreen']],
    ['fullScreen', ['isFullScreen', 'changeFullScreen']],
  ])('offers the %s store with exactly its members', (store, members) => {
    const { seen } = renderApp();
    // Both sides are sorted, so the order of members is free, while one too many or one too few
    // fails the row. The copy keeps `sort` from reordering the table's own array.
    expect(Object.keys(seen.signedIn[store]).sort()).toEqual([...members].sort());
  });

  test('a new sign-in starts every store afresh, while the status-bar flag and the last horse stay', () => {
    // The clock is frozen because the calendar store's selected date is compared to the
    // millisecond further down.
    jest.useFakeTimers({ now: new Date('2024-05-17T09:00:00Z') });
    const { seen, signOut, signIn } = renderApp();
    // `act` applies the state updates before it returns, so the changed values are in the stores
    // before the sign-out. Each group of stores gets a value that differs from its starting one;
    // otherwise a kept store would look like a fresh one.
    act(() => {
      seen.signedIn.follow.changeIsFollowing(true);
      seen.signedIn.filterRequest.updatePedigreeSelectedItems({ label: 'Contender', value: 'Contender', details: [] });
      seen.signedIn.competitor.changeCompetitorList([{ type: 'COMPETITOR' }]);
      seen.signedIn.fullScreen.changeFullScreen(true);
      seen.signedIn.webSocket.changeShowTopAdData({ type: 'showtopad', bannerurl: 'banner-1' });
      seen.signedIn.bottomSheet.changeBottomSheetActive(true);
      seen.signedIn.videoParts.changeTitlesArray(['Round 1', 'Round 2']);
      seen.statusBar.setIsStatusBarColorDefault(false);
      seen.horse.changeHorseName('Ella');
    });

    signOut();
    // Moved while nothing is signed in: a date kept from the first sign-in would read 17 May
    // 09:00, a newly made one 18 May 10:00.
    jest.setSystemTime(new Date('2024-05-18T10:00:00Z'));
    signIn();

    // These reads see the second sign-in, because mounting the inner probe again has replaced
    // `seen.signedIn`.
    expect(seen.signedIn.follow.isFollowing).toBe(false);
    expect(seen.signedIn.filterRequest.pedigreeSelectedItems).toEqual([]);
    expect(seen.signedIn.competitor.currentCompetitors).toBeUndefined();
    expect(seen.signedIn.fullScreen.isFullScreen).toBe(false);
    expect(seen.signedIn.webSocket.showTopAdData).toBeUndefined();
    expect(seen.signedIn.bottomSheet.isBottomSheetActive).toBe(false);
    expect(seen.signedIn.videoParts.titlesArray).toBeUndefined();
    expect(seen.signedIn.calendar.selectedDate.toISOString()).toBe('2024-05-18T10:00:00.000Z');
    // Both values were set before the sign-out, so finding them here shows that the outer stores
    // were not rebuilt.
    expect(seen.statusBar.isStatusBarColorDefault).toBe(false);
    expect(seen.horse.horseName).toBe('Ella');
  });
});

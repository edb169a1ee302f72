import type { PlayerStoreActions, PlayerStoreValues } from './controller-inputs';

/** Store values of a signed-in premium USEF user on the archive player, changed by `values`. */
export function playerStoreValues(values: Partial<PlayerStoreValues> = {}): PlayerStoreValues {
  return {
    loginUser: { userId: 'u-1', userStatus: 'premium', userOrigin: ['usef'] },
    userTrackingParams: { locale: 'de_at' },
    userHasGivenReview: false,
    shouldHideAds: false,
    hasInternetConnection: true,
    currentScreen: 'ArchivePlayer',
    previousScreen: 'Home',
    currentOrientation: 'PORTRAIT',
    isBottomSheetActive: false,
    isBottomSheetFullScreen: false,
    currentPartIndex: 0,
    playlistStreams: [],
    currentlyActiveFileIndex: undefined,
    currentCompetitor: undefined,
    midrollTimeAndDuration: undefined,
    ...values,
  };
}

/** Every store setter the controller calls, as a mock. */
export function playerStoreActions() {
  return {
    changeCurrentPartIndex: jest.fn(),
    resetCurrentPartIndex: jest.fn(),
    changeCanSwitchVideoPart: jest.fn(),
    changeTitlesArray: jest.fn(),
    changeCurrentCompetitor: jest.fn(),
    changeCompetitorList: jest.fn(),
    changeCurrentCompetitorByClick: jest.fn(),
    changeIsLive: jest.fn(),
    changeCurrentlyActiveFileIndex: jest.fn(),
    cleanUpPlaylist: jest.fn(),
  } satisfies Record<keyof PlayerStoreActions, jest.Mock>;
}

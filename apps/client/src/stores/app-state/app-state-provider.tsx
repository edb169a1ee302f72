import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { UserMessageTexts } from '../../constants/enums';
import { appLifecycle } from '../../platform/app-lifecycle';
import type { AppLifecycleState } from '../../platform/app-lifecycle/types';
import { connectivity } from '../../platform/connectivity';
import { imageCache } from '../../platform/image-cache';
import { storeReview } from '../../platform/store-review';
import { getUserCountry, getUserMessages } from '../../services/api';
import { checkAppReview } from '../../services/app-rating';
import { logCrashlyticsError } from '../../services/crash-reports';
import {
  getShouldShowSearchSuggestionSwipeAnimation,
  setShouldShowSearchSuggestionSwipeAnimation,
  setUserFiltersExpiryTimestamp,
  setUserHasGivenAppReview,
  storeActiveFilters,
  type CardTag,
} from '../../services/storage';
import { useAuth } from '../auth';
import type { StoreProviderProps } from '../create-store-context';

import { activeFiltersOnReturn } from './active-filters-on-return';
import { checkUserRights } from './check-user-rights';
import { sameRights, UNKNOWN_RIGHTS, type ContentRights } from './content-rights';
import { deferNextPermissionCheck, isPermissionCheckWaiting } from './permission-check-time';

export interface AppStateStore extends ContentRights {
  shouldShowPaymentFailedMessage: boolean;
  changeShouldShowPaymentFailedMessage: (shouldShowPaymentFailedMessage: boolean) => void;
  /** The country code of the device's location as the backend gives it; none until it arrives. */
  userCountry: string | undefined;
  shouldAskForReview: boolean;
  changeShouldAskForReview: (shouldAskForReview: boolean) => void;
  /** Takes the user to the store review and notes on the device that they went there. */
  presentInAppReviewModal: () => Promise<void>;
  userHasGivenReview: boolean;
  changeUserHasGivenReview: (userHasGivenReview: boolean) => void;
  /** The tag filter of the video card lists; none at every sign-in. */
  activeFilters: CardTag[] | undefined;
  /** Sets the filter and stores it, without waiting for the write. */
  changeActiveFilters: (activeFilters: CardTag[] | undefined) => void;
  resetActiveFilters: () => void;
  shouldShowSearchSwipeAnimation: boolean;
  /** The hint has been seen: it never shows again on this device. */
  changeShouldShowSearchSwipeAnimation: () => void;
  hasInternetConnection: boolean;
}

const AppStateContext = createContext<AppStateStore | undefined>(undefined);
AppStateContext.displayName = 'AppStateProvider';

/** The store of the signed-in user; reading it outside the login gate is a programming fault. */
export function useAppState(): AppStateStore {
  const store = useContext(AppStateContext);
  if (store === undefined) throw new Error('useAppState must be used inside AppStateProvider');
  return store;
}

/** The store, or none outside the login gate (the login screen's error toast). */
export function useOptionalAppState(): AppStateStore | undefined {
  return useContext(AppStateContext);
}

// Process-wide: a life-cycle change is judged against the state before it, across sign-ins.
let lastAppState: AppLifecycleState | undefined;

/** Rights, app-wide flags and the checks behind them, for one sign-in. */
export function AppStateProvider({ children }: StoreProviderProps) {
  const { loginUser } = useAuth();
  const [rights, setRights] = useState<ContentRights>(UNKNOWN_RIGHTS);
  const [shouldShowPaymentFailedMessage, changeShouldShowPaymentFailedMessage] = useState(false);
  const [userCountry, setUserCountry] = useState<string>();
  const [shouldAskForReview, changeShouldAskForReview] = useState(false);
  const [userHasGivenReview, changeUserHasGivenReview] = useState(false);
  const [activeFilters, setActiveFilters] = useState<CardTag[]>();
  const [shouldShowSearchSwipeAnimation, setShouldShowSearchSwipeAnimation] = useState(false);
  const [hasInternetConnection, setHasInternetConnection] = useState(true);

  // The checks outlive renders (they run from platform events), so they read the session through a ref.
  const loginUserRef = useRef(loginUser);
  useEffect(() => {
    loginUserRef.current = loginUser;
  }, [loginUser]);
  const rightsKnownRef = useRef(false);

  const changeActiveFilters = useCallback((filters: CardTag[] | undefined) => {
    setActiveFilters(filters);
    void storeActiveFilters(filters);
  }, []);

  // The stored list is parsed afresh each time: an equal one is not a change and must notify nobody.
  const restoreActiveFilters = useCallback((filters: CardTag[]) => {
    setActiveFilters((current) => (JSON.stringify(current) === JSON.stringify(filters) ? current : filters));
    void storeActiveFilters(filters);
  }, []);

  const resetActiveFilters = useCallback(() => changeActiveFilters(undefined), [changeActiveFilters]);

  const changeShouldShowSearchSwipeAnimation = useCallback(() => {
    setShouldShowSearchSwipeAnimation(false);
    void setShouldShowSearchSuggestionSwipeAnimation();
  }, []);

  const presentInAppReviewModal = useCallback(async () => {
    changeShouldAskForReview(false);
    if (loginUser?.userId) await setUserHasGivenAppReview(loginUser.userId, loginUser.userEmail);
    try {
      if (await storeReview.isAvailable()) await storeReview.requestReview();
    } catch {
      // The store may refuse the dialog; the user has been noted as having gone there all the same.
    }
  }, [loginUser]);

  useEffect(() => {
    // Answers that arrive after logout belong to a closed store and are dropped.
    let open = true;

    async function handlePermissionsCheck() {
      const user = loginUserRef.current;
      if (!user) return;
      // The 12-hour pause applies only once this store knows the rights; a new store always asks.
      if (rightsKnownRef.current && isPermissionCheckWaiting()) return;
      const checked = await checkUserRights(user);
      if (!open || !checked) return;
      rightsKnownRef.current = true;
      setRights((current) => (sameRights(current, checked) ? current : checked));
      deferNextPermissionCheck();
    }

    async function handleUserMessages() {
      const messages = await getUserMessages();
      const paymentProblem = messages?.some(
        (message) => message.messageType === UserMessageTexts.INVALID_PAYMENT_INFORMATION,
      );
      if (open && paymentProblem) changeShouldShowPaymentFailedMessage(true);
    }

    async function handleUserCountryCheck() {
      const country = await getUserCountry();
      if (open) setUserCountry(country);
    }

    async function handleShowSearchSwipeAnimation() {
      const shouldShow = await getShouldShowSearchSuggestionSwipeAnimation();
      if (open) setShouldShowSearchSwipeAnimation(shouldShow);
    }

    async function handleAppReview() {
      const userId = loginUserRef.current?.userId;
      if (!userId) return;
      const outcome = await checkAppReview(userId);
      if (!open) return;
      if (outcome === 'given') changeUserHasGivenReview(true);
      else if (outcome === 'ask') changeShouldAskForReview(true);
    }

    async function checkForActiveFilters() {
      const decision = await activeFiltersOnReturn();
      if (!open) return;
      if (decision.kind === 'restore') restoreActiveFilters(decision.filters);
      else if (decision.kind === 'expire') changeActiveFilters(undefined);
    }

    function handleAppStateChange(state: AppLifecycleState) {
      if (state === 'active' && (lastAppState === 'background' || lastAppState === 'inactive')) {
        void handleUserMessages();
        void handlePermissionsCheck();
        void handleAppReview();
        void checkForActiveFilters();
      } else if (state === 'background') {
        void setUserFiltersExpiryTimestamp();
      }
      lastAppState = state;
    }

    function handleMemoryWarning() {
      imageCache.clearMemoryCache().catch((error: unknown) => logCrashlyticsError('clearMemoryCache', error));
    }

    const unsubscribeChange = appLifecycle.onChange(handleAppStateChange);
    const unsubscribeMemoryWarning = appLifecycle.onMemoryWarning(handleMemoryWarning);
    void handleShowSearchSwipeAnimation();
    void handlePermissionsCheck();
    void handleUserMessages();
    void handleUserCountryCheck();
    void handleAppReview();
    // An unknown state counts as offline.
    const unsubscribeConnectivity = connectivity.subscribe((isConnected) =>
      setHasInternetConnection(isConnected === true),
    );

    return () => {
      open = false;
      unsubscribeChange();
      unsubscribeMemoryWarning();
      unsubscribeConnectivity();
    };
  }, [changeActiveFilters, restoreActiveFilters]);

  const store = useMemo<AppStateStore>(
    () => ({
      ...rights,
      shouldShowPaymentFailedMessage,
      changeShouldShowPaymentFailedMessage,
      userCountry,
      shouldAskForReview,
      changeShouldAskForReview,
      presentInAppReviewModal,
      userHasGivenReview,
      changeUserHasGivenReview,
      activeFilters,
      changeActiveFilters,
      resetActiveFilters,
      shouldShowSearchSwipeAnimation,
      changeShouldShowSearchSwipeAnimation,
      hasInternetConnection,
    }),
    [
      rights,
      shouldShowPaymentFailedMessage,
      userCountry,
      shouldAskForReview,
      presentInAppReviewModal,
      userHasGivenReview,
      activeFilters,
      changeActiveFilters,
      resetActiveFilters,
      shouldShowSearchSwipeAnimation,
      changeShouldShowSearchSwipeAnimation,
      hasInternetConnection,
    ],
  );
  return <AppStateContext value={store}>{children}</AppStateContext>;
}

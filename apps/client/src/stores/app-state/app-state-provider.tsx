import { useContext, useEffect, useState } from 'react';
import { createStore, useStore, type StoreApi } from 'zustand';

import { appLifecycle } from '../../platform/app-lifecycle';
import type { AppLifecycleState } from '../../platform/app-lifecycle/types';
import { imageCache } from '../../platform/image-cache';
import { logCrashlyticsError } from '../../services/crash-reports';
import { setUserFiltersExpiryTimestamp, type LoginUser } from '../../services/storage';
import { useAuthStore } from '../auth';
import { createSelectorStore } from '../create-selector-store';
import type { StoreProviderProps } from '../create-store-context';

import { connectivityState, followConnectivity, type ConnectivityState } from './connectivity';
import { filtersState, readSearchSwipeHint, restoreFiltersOnReturn, type FiltersState } from './filters';
import { checkReview, reviewState, type ReviewState } from './review';
import { checkRights, checkUserCountry, checkUserMessages, rightsState, type RightsState } from './rights';

/** One store for the signed-in user, made of four modules that each own their values and checks. */
export type AppStateStore = RightsState & ReviewState & FiltersState & ConnectivityState;

function createAppStateStore(signedInUser: () => LoginUser | undefined) {
  return createStore<AppStateStore>()((set) => ({
    ...rightsState(set),
    ...reviewState(set, signedInUser),
    ...filtersState(set),
    ...connectivityState(),
  }));
}

/** The store of the signed-in user; reading it outside the login gate is a programming fault. */
const {
  StoreContext: AppStateContext,
  useStore: useAppState,
  useStoreApi: useAppStateStore,
} = createSelectorStore<AppStateStore>('AppStateProvider', 'useAppState');
/** `useAppStateStore` serves code that reads the rights when it acts, not when it draws. */
export { useAppState, useAppStateStore };

const NO_STORE = createStore<AppStateStore | undefined>()(() => undefined);

/** The store, or none outside the login gate (the login screen's error toast). */
export function useOptionalAppState(): AppStateStore | undefined;
export function useOptionalAppState<Selected>(selector: (state: AppStateStore) => Selected): Selected | undefined;
export function useOptionalAppState<Selected>(selector?: (state: AppStateStore) => Selected) {
  const store: StoreApi<AppStateStore | undefined> = useContext(AppStateContext) ?? NO_STORE;
  return useStore(store, (state) => (state === undefined || !selector ? state : selector(state)));
}

// Process-wide: a life-cycle change is judged against the state before it, across sign-ins.
let lastAppState: AppLifecycleState | undefined;

/** Rights, app-wide flags and the checks behind them, for one sign-in. */
export function AppStateProvider({ children }: StoreProviderProps) {
  // The checks run from platform events, outside any drawing: they read the user when they run.
  const authStore = useAuthStore();
  const [store] = useState(() => createAppStateStore(() => authStore.getState().loginUser));

  useEffect(() => {
    // Answers that arrive after logout belong to a closed store and are dropped.
    let open = true;
    const isOpen = () => open;
    const signedInUser = () => authStore.getState().loginUser;

    function handleAppStateChange(state: AppLifecycleState) {
      if (state === 'active' && (lastAppState === 'background' || lastAppState === 'inactive')) {
        void checkUserMessages(store, isOpen);
        void checkRights(store, signedInUser(), isOpen);
        void checkReview(store, signedInUser()?.userId, isOpen);
        void restoreFiltersOnReturn(store, isOpen);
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
    void readSearchSwipeHint(store, isOpen);
    void checkRights(store, signedInUser(), isOpen);
    void checkUserMessages(store, isOpen);
    void checkUserCountry(store, isOpen);
    void checkReview(store, signedInUser()?.userId, isOpen);
    const unsubscribeConnectivity = followConnectivity(store);

    return () => {
      open = false;
      unsubscribeChange();
      unsubscribeMemoryWarning();
      unsubscribeConnectivity();
    };
  }, [store, authStore]);

  return <AppStateContext value={store}>{children}</AppStateContext>;
}

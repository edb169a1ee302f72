/*
 * Shows the search screen on top of a store that it creates once per mount and disposes of when it
 * goes. User input goes to the store's actions, and the components read back single fields through
 * selectors, so each re-renders for the fields it selects. One derived value picks the body:
 * suggestions, the empty view or the results, with the loader laid over it. Loading the history
 * and searching a term from the route both start in effects after the first render.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { AppView } from '../../components/layout';
import { keyboard } from '../../platform/keyboard';
import type { RouteParams } from '../../routing';
import { useTrackFirebaseEvent } from '../../services/analytics';
import { getSearchResults, getSearchSuggestionsResults } from '../../services/api';
import { getSearchSuggestions, removeSearchSuggestion, setNewSearchSuggestions } from '../../services/storage';
import { useAuthStore } from '../../stores/auth';
import { useStatusBarColor } from '../../stores/status-bar-color';
import { useShowToast } from '../../stores/toast';
import { LoaderComponent, SafeAreaComponent } from '../screen-frame';

import { confirmHistoryRemoval } from './confirm-history-removal';
import { NoResults } from './results/no-results';
import { SearchResultsList } from './results/search-results-list';
import { SearchBarRow } from './search-bar/search-bar-row';
import { SearchFilter } from './search-bar/search-filter';
import { createSearchStore, type SearchServices, type SearchState } from './search-store';
import { SearchSuggestions } from './suggestions/search-suggestions';
import { filterSuggestions, getTerms } from './suggestion-rows';

type Body = 'suggestions' | 'noResults' | 'results';

/**
 * Typing and an open removal alert win over any result. After that an active search decides: while
 * the first one loads, `total` is undefined and the empty results body stands under the loader; an
 * answer with 0 gives the empty view. A cancel makes the search inactive and `total` undefined,
 * which leads back to the suggestions.
 */
function bodyOf({ isTyping, isRemovalAlertOpen, isSearchActive, total }: SearchState): Body {
  if (isTyping || isRemovalAlertOpen || (!isSearchActive && (total === undefined || total === 0))) return 'suggestions';
  return total === 0 ? 'noResults' : 'results';
}

/** The services of the screen's store; the current user and toast are read when they are needed. */
function useSearchServices(): SearchServices {
  const authStore = useAuthStore();
  const changeShowErrorToast = useShowToast((toast) => toast.changeShowErrorToast);
  const { trackFirebaseEvent } = useTrackFirebaseEvent();
  // The store keeps one services object for its whole life, so functions that may change between
  // renders are reached through this ref.
  const current = useRef({ changeShowErrorToast, trackFirebaseEvent });
  // Has no dependency list on purpose of freshness: it runs after every render, so the ref holds
  // the functions of the latest one.
  useEffect(() => {
    current.current = { changeShowErrorToast, trackFirebaseEvent };
  });

  // The state initializer runs for the first render, and without a setter the object keeps its
  // identity from then on.
  const [services] = useState<SearchServices>(() => ({
    getSearchResults,
    getSearchSuggestionsResults,
    getSearchSuggestions,
    setNewSearchSuggestions,
    removeSearchSuggestion,
    trackEvent: (name, properties) => current.current.trackFirebaseEvent(name, properties),
    // Read from the auth store at each call, so an event carries the user of that moment; without
    // parameters it adds nothing.
    userTrackingParams: () => authStore.getState().userTrackingParams ?? {},
    showErrorToast: () => current.current.changeShowErrorToast(true),
    dismissKeyboard: keyboard.dismiss,
    confirmHistoryRemoval,
  }));
  return services;
}

/** The status bar keeps its default colouring while the screen is shown, and gets back what it had after. */
function useDefaultStatusBar() {
  const isStatusBarColorDefault = useStatusBarColor((statusBar) => statusBar.isStatusBarColorDefault);
  const setIsStatusBarColorDefault = useStatusBarColor((statusBar) => statusBar.setIsStatusBarColorDefault);
  // Keeps the value of the first render. The effect below sets the flag to true, so a value read
  // again at unmount would be that true and the earlier setting would be lost.
  const atMount = useRef({ isStatusBarColorDefault, setIsStatusBarColorDefault });
  useEffect(() => {
    const { isStatusBarColorDefault: remembered, setIsStatusBarColorDefault: set } = atMount.current;
    set(true);
    return () => set(remembered);
  }, []);
}

/** The search screen: the bar, then the history and completions, the results with their tabs, or the empty view. */
export function Search() {
  const resource = (useRoute().params as RouteParams | undefined)?.resource;
  const services = useSearchServices();
  // Held in state so that re-renders keep the same store, with its generation count and timer.
  const [store] = useState(() => createSearchStore(services));
  // Reads without subscribing. That is enough for the actions, which no state update replaces;
  // fields that change must go through `useStore`.
  const actions = store.getState();

  const fieldTerm = useStore(store, (state) => state.fieldTerm);
  const isTyping = useStore(store, (state) => state.isTyping);
  const isSearchActive = useStore(store, (state) => state.isSearchActive);
  const isLoading = useStore(store, (state) => state.isLoading);
  // The selector returns a plain string, so a state change that leads to the same body causes no
  // render through this line.
  const body = useStore(store, bodyOf);

  useDefaultStatusBar();

  // Disposing stops a waiting page timer and makes answers still on their way count for nothing.
  useEffect(() => {
    void store.getState().loadHistory();
    return () => store.getState().dispose();
  }, [store]);

  // Runs at mount and whenever the resource changes, so a new route parameter searches on the
  // mounted screen; a resource without a term starts nothing.
  useEffect(() => store.getState().handleRouteResource(resource), [store, resource]);

  return (
    <SafeAreaComponent>
      <AppView>
        <SearchBarRow
          searchTerm={fieldTerm}
          changeSearchTerm={actions.changeSearchTerm}
          onSearchClicked={(text) => void actions.onSearch(text)}
          changeUserIsTyping={actions.changeUserIsTyping}
          userIsTyping={isTyping}
          shouldAutoFocus={false}
          onClearInput={actions.resetSearch}
          isSearchActive={isSearchActive}
          onCancel={actions.resetSearch}
        />
        <View style={styles.body}>
          {body === 'suggestions' && <SuggestionsBody store={store} />}
          {body === 'noResults' && <NoResults />}
          {body === 'results' && <ResultsBody store={store} />}
          {isLoading && <LoaderComponent coversParent />}
        </View>
      </AppView>
    </SafeAreaComponent>
  );
}

type SearchStoreApi = ReturnType<typeof createSearchStore>;

function SuggestionsBody({ store }: { store: SearchStoreApi }) {
  const history = useStore(store, (state) => state.history);
  const fieldTerm = useStore(store, (state) => state.fieldTerm);
  const completions = useStore(store, (state) => state.completions);
  const actions = store.getState();
  // The history is undefined until storage has been read, and counts as empty until then. These
  // rows also feed the list below, so its `savedTermsLength` and its suggestions come from the
  // same filtered array.
  const historyRows = useMemo(() => filterSuggestions(history ?? [], fieldTerm), [history, fieldTerm]);
  const suggestions = useMemo(() => getTerms(historyRows, fieldTerm, completions), [historyRows, fieldTerm, completions]);

  return (
    <SearchSuggestions
      suggestions={suggestions}
      savedTermsLength={historyRows.length}
      onSavedSearchClicked={actions.onRecentSearchTermClicked}
      onSearchClicked={(term) => void actions.onSearch(term)}
      onDeleteSearchTermPressed={(term, method) => void actions.removeSearchTerm(term, method)}
      onLongPress={actions.onSearchHistoryLongPress}
    />
  );
}

/**
 * Without tabs, as while a new term loads, the list gets null in their place. Choosing a tab
 * starts a whole new search of the field's term from page 0.
 */
function ResultsBody({ store }: { store: SearchStoreApi }) {
  const results = useStore(store, (state) => state.results);
  const profileLane = useStore(store, (state) => state.profileLane);
  const tabs = useStore(store, (state) => state.tabs);
  const actions = store.getState();

  return (
    <SearchResultsList
      profileLane={profileLane}
      results={results}
      tabs={tabs ? <SearchFilter filterOptions={tabs} onNewFilterClicked={actions.onNewFilterSelected} /> : null}
      onScroll={actions.onScrollHandler}
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, overflow: 'hidden' },
});

import { createStore } from 'zustand';

import { FirebaseAnalyticsEventTypes, ScreensEnum } from '../../constants/enums';
import type { AnalyticsProperties } from '../../platform/analytics/types';
import type { SearchAnswer } from '../../services/api';
import type { PageRecord, SearchResultItem } from '../../services/page';

import { DELETION_EVENTS, DELETION_METHOD } from './deletion-method';
import { searchTermOfResource } from './route-term';
import {
  configureFilterOptionForSearch,
  configureSearchFilterNumberObject,
  RESULTS_PAGE_SIZE,
  type SearchFilterOption,
} from './search-tabs';

/** What the search screen asks of the app: its backend calls, storage, analytics and system views. */
export interface SearchServices {
  getSearchResults(term: string, page: number, limit: number, type?: string): Promise<SearchAnswer | undefined>;
  getSearchSuggestionsResults(text: string): Promise<readonly { text?: string }[] | undefined>;
  getSearchSuggestions(): Promise<string[]>;
  setNewSearchSuggestions(term: string): Promise<void>;
  removeSearchSuggestion(term: string): Promise<boolean>;
  trackEvent(name: FirebaseAnalyticsEventTypes, properties?: AnalyticsProperties): void;
  /** The user's part of the analytics properties, as it is now. */
  userTrackingParams(): AnalyticsProperties;
  showErrorToast(): void;
  dismissKeyboard(): void;
  /** Asks whether to remove `term`; exactly one of the answers is called. */
  confirmHistoryRemoval(term: string, answers: { remove: () => void; dismiss: () => void }): void;
}

export interface SearchState {
  fieldTerm: string;
  /** The term whose results are shown. */
  resultsTerm: string | undefined;
  results: readonly SearchResultItem[];
  profileLane: PageRecord | undefined;
  tabs: readonly SearchFilterOption[] | undefined;
  /** The tab whose type the shown results were asked with. */
  selectedTab: number;
  /** The last page received. */
  page: number;
  /** Results found by the last search; none before one and after a cancel. */
  total: number | undefined;
  /** The stored history, newest first; none until it has been read. */
  history: readonly string[] | undefined;
  completions: readonly string[];
  isTyping: boolean;
  isSearchActive: boolean;
  isRemovalAlertOpen: boolean;
  isLoading: boolean;
}

export interface SearchActions {
  changeSearchTerm(text: string): void;
  changeUserIsTyping(isTyping: boolean): void;
  /** The one search: a blank-free empty term does nothing; `tab` comes only from a tab choice. */
  onSearch(term: string | undefined, tab?: number): Promise<void>;
  onRecentSearchTermClicked(term: string): void;
  onNewFilterSelected(index: number): void;
  /** A scroll event of the result list: near its end, the next page is asked for a second later. */
  onScrollHandler(offset: number, visibleHeight: number, contentHeight: number): void;
  removeSearchTerm(term: string, method: DELETION_METHOD): Promise<void>;
  onSearchHistoryLongPress(term: string): void;
  resetSearch(): void;
  loadHistory(): Promise<void>;
  /** A route's resource: "…search/<term>" searches the term. */
  handleRouteResource(resource: unknown): void;
  /** The screen has gone: nothing pending changes anything any more. */
  dispose(): void;
}

export type SearchStore = SearchState & SearchActions;

/** History shorter than this puts the screen into typing mode. */
const TYPING_HISTORY_LIMIT = 7;
const PAGE_DELAY_MS = 1000;
const END_DISTANCE = 20;
const SCREEN_NAME = ScreensEnum.SEARCH;

const INITIAL_STATE: SearchState = {
  fieldTerm: '',
  resultsTerm: undefined,
  results: [],
  profileLane: undefined,
  tabs: undefined,
  selectedTab: 0,
  page: 0,
  total: undefined,
  history: undefined,
  completions: [],
  isTyping: false,
  isSearchActive: false,
  isRemovalAlertOpen: false,
  isLoading: false,
};

const hasFewTerms = (history: readonly string[] | undefined) => (history ?? []).length < TYPING_HISTORY_LIMIT;

/**
 * The state of one search screen. Every search, cancel and the screen's end open a new generation: an answer,
 * completion or page of an earlier one changes nothing.
 */
export function createSearchStore(services: SearchServices) {
  let generation = 0;
  let completionRequest = 0;
  let disposed = false;
  let pageTimer: ReturnType<typeof setTimeout> | undefined;
  let isPageRequestPending = false;

  const clearPageTimer = () => {
    if (pageTimer !== undefined) clearTimeout(pageTimer);
    pageTimer = undefined;
  };

  const withUser = (fields: AnalyticsProperties) => ({ ...services.userTrackingParams(), ...fields });

  return createStore<SearchStore>()((set, get) => {
    async function requestCompletions(text: string) {
      if (text.trim() === '') return;
      const request = ++completionRequest;
      const options = await services.getSearchSuggestionsResults(text);
      if (disposed || request !== completionRequest || !options) return;
      set({ completions: options.flatMap((option) => (typeof option.text === 'string' ? [option.text] : [])) });
    }

    function setFieldTerm(text: string) {
      if (text === get().fieldTerm) return;
      set({ fieldTerm: text });
      void requestCompletions(text);
    }

    async function loadHistory() {
      const history = await services.getSearchSuggestions();
      if (disposed) return;
      const { total } = get();
      set(hasFewTerms(history) && total === undefined ? { history, isTyping: true } : { history });
    }

    async function onSearch(term: string | undefined, tab?: number) {
      if (!term) return;
      const searchGeneration = ++generation;
      const isCurrent = () => !disposed && searchGeneration === generation;
      clearPageTimer();
      isPageRequestPending = false;
      services.dismissKeyboard();
      const selectedTab = tab ?? 0;
      set((state) => ({
        isSearchActive: true,
        isLoading: true,
        results: [],
        profileLane: undefined,
        tabs: term === state.resultsTerm ? state.tabs : undefined,
        selectedTab,
        page: 0,
      }));

      const answer = await services.getSearchResults(term, 0, RESULTS_PAGE_SIZE, configureFilterOptionForSearch(selectedTab));
      if (!isCurrent()) return;
      const results = answer?.results;
      if (results?.items) {
        await services.setNewSearchSuggestions(term);
        if (!isCurrent()) return;
      }
      const total = results?.total ?? 0;
      const items = results?.items ?? [];
      set((state) => ({
        tabs: results && results.allCount !== 0 ? configureSearchFilterNumberObject(results) : state.tabs,
        results: items,
        profileLane: answer?.profileLane,
        total,
        isTyping: false,
        resultsTerm: term,
        isLoading: false,
      }));
      setFieldTerm(term);

      const searchEvent = total > 0 ? FirebaseAnalyticsEventTypes.SEARCH_PERFORMED : FirebaseAnalyticsEventTypes.SEARCH_FAILED;
      services.trackEvent(searchEvent, withUser({ list_title: term, screen_name: SCREEN_NAME }));
      // The user's own values win over the first result's.
      if (items.length > 0) {
        services.trackEvent(FirebaseAnalyticsEventTypes.EXPAND_SEARCHRESULT, {
          ...items[0].trackingParameter,
          ...services.userTrackingParams(),
        });
      }
      await loadHistory();
    }

    async function loadNextPage(pageGeneration: number) {
      pageTimer = undefined;
      const { resultsTerm, page, selectedTab } = get();
      if (resultsTerm === undefined) return;
      isPageRequestPending = true;
      const nextPage = page + 1;
      const answer = await services.getSearchResults(
        resultsTerm,
        nextPage,
        RESULTS_PAGE_SIZE,
        configureFilterOptionForSearch(selectedTab),
      );
      if (disposed || pageGeneration !== generation) return;
      isPageRequestPending = false;
      // A failed page is asked for again by the next scroll to the end.
      if (!answer) {
        set({ isLoading: false });
        services.showErrorToast();
        return;
      }
      const items = answer.results?.items;
      set((state) => ({ page: nextPage, results: items ? [...state.results, ...items] : state.results, isLoading: false }));
    }

    function onScrollHandler(offset: number, visibleHeight: number, contentHeight: number) {
      const { tabs, selectedTab, page } = get();
      if (!tabs || isPageRequestPending) return;
      if ((tabs[selectedTab]?.count ?? 0) <= (page + 1) * RESULTS_PAGE_SIZE) return;
      if (offset + visibleHeight < contentHeight - END_DISTANCE) return;
      set({ isLoading: true });
      clearPageTimer();
      const pageGeneration = generation;
      pageTimer = setTimeout(() => void loadNextPage(pageGeneration), PAGE_DELAY_MS);
    }

    async function removeSearchTerm(term: string, method: DELETION_METHOD) {
      if (!(await services.removeSearchSuggestion(term))) return;
      await loadHistory();
      if (!disposed) services.trackEvent(DELETION_EVENTS[method]);
    }

    return {
      ...INITIAL_STATE,
      changeSearchTerm: setFieldTerm,
      changeUserIsTyping: (isTyping) => set({ isTyping }),
      onSearch,
      onRecentSearchTermClicked(term) {
        services.trackEvent(FirebaseAnalyticsEventTypes.ACTIVATE_SEARCH_HISTORY, withUser({ search_term: term }));
        void onSearch(term);
      },
      onNewFilterSelected(index) {
        const { fieldTerm } = get();
        services.trackEvent(
          FirebaseAnalyticsEventTypes.ACTIVATE_SEARCH_FILTER,
          withUser({ screen_name: SCREEN_NAME, list_title: fieldTerm }),
        );
        void onSearch(fieldTerm, index);
      },
      onScrollHandler,
      removeSearchTerm,
      onSearchHistoryLongPress(term) {
        set({ isRemovalAlertOpen: true });
        const dismiss = () => {
          if (!disposed) set({ isTyping: true, isRemovalAlertOpen: false });
        };
        services.confirmHistoryRemoval(term, {
          remove: () => {
            void removeSearchTerm(term, DELETION_METHOD.HOLD);
            dismiss();
          },
          dismiss,
        });
      },
      resetSearch() {
        generation += 1;
        clearPageTimer();
        isPageRequestPending = false;
        set((state) => ({
          isTyping: hasFewTerms(state.history) ? true : state.isTyping,
          resultsTerm: undefined,
          isSearchActive: false,
          results: [],
          total: undefined,
          profileLane: undefined,
          isLoading: false,
        }));
        setFieldTerm('');
      },
      loadHistory,
      handleRouteResource(resource) {
        void onSearch(searchTermOfResource(resource));
      },
      dispose() {
        disposed = true;
        generation += 1;
        clearPageTimer();
      },
    };
  });
}

import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { ComponentTypes, FirebaseAnalyticsEventTypes } from '../../constants/enums';
import { useTrackFirebaseEvent } from '../../services/analytics';
import { getFilterViewScreenData, isSuperseded, sendFilterViewScreenData } from '../../services/api';
import { logCrashlyticsError } from '../../services/crash-reports';
import { profileCardRows, type PageRecord, type ProfileCardRecord, type ScreenData } from '../../services/page';
import { useAuth } from '../../stores/auth';
import type { FilterSelectionItem } from '../../stores/filter-request';
import { useSidebar } from '../../stores/side-bar';
import { useShowToast } from '../../stores/toast';

import { appendFiltersToTrackingParam } from './append-filters-to-tracking-param';
import {
  FILTERED_FAILURE_LABEL,
  FINDER_FAILURE_LABEL,
  FINDER_PAGE_SIZE,
  FURTHER_PAGE_FAILURE_LABEL,
} from './horse-finder-constants';

export interface FinderView {
  fixedComponents: readonly PageRecord[];
  floatedComponents: readonly PageRecord[];
  rows: readonly ProfileCardRecord[];
  isLoading: boolean;
  isLoadingFurtherPage: boolean;
  /** Set once a page has been shown: the footer placeholder is one row from then on. */
  hasShownPage: boolean;
}

/** The horse list of a finder page: its first scrolled record. */
function horseList(answer: ScreenData) {
  const [first] = answer.scrolledComponents;
  return first?.type === ComponentTypes.PROFILE_CARD_LIST ? first : undefined;
}

interface Paging {
  page: number;
  /** The list has asked for more rows and no answer has settled that yet. */
  isPaging: boolean;
  /** A page without horses came: nothing more until the next first page. */
  hasEnded: boolean;
  /** The first page failed or another screen took its request over: the next scroll or focus asks again. */
  isFirstPageOwed: boolean;
  isFurtherPageRunning: boolean;
  /** Raised by every first-page load: an answer to an earlier load is dropped. */
  generation: number;
  rowCount: number;
}

/**
 * The finder's pages: the first one unfiltered or filtered by the applied list, further pages of 50 as the
 * list scrolls. Only a page without horses ends the paging; every request settles, also one another screen's
 * request took over.
 */
export function useHorseFinderPages(activatedItems: readonly FilterSelectionItem[]) {
  const isFocused = useIsFocused();
  const changeShowErrorToast = useShowToast((toast) => toast.changeShowErrorToast);
  const changeIsSideBatActive = useSidebar((sidebar) => sidebar.changeIsSideBatActive);
  const userTrackingParams = useAuth((auth) => auth.userTrackingParams);
  const { trackFirebaseEvent } = useTrackFirebaseEvent();
  const [view, setView] = useState<FinderView>({
    fixedComponents: [],
    floatedComponents: [],
    rows: [],
    isLoading: true,
    isLoadingFurtherPage: false,
    hasShownPage: false,
  });
  const paging = useRef<Paging>({
    page: 1,
    isPaging: false,
    hasEnded: false,
    isFirstPageOwed: false,
    isFurtherPageRunning: false,
    generation: 0,
    rowCount: 0,
  });
  const latest = useRef({ activatedItems, isFocused, userTrackingParams, changeShowErrorToast, trackFirebaseEvent });
  useLayoutEffect(() => {
    latest.current = { activatedItems, isFocused, userTrackingParams, changeShowErrorToast, trackFirebaseEvent };
  });

  const fail = (label: string, message: string) => {
    logCrashlyticsError(label, new Error(message));
    latest.current.changeShowErrorToast(true);
  };

  /** A first page: filtered by `selections` when there are any; `isMountLoad` records no filter event. */
  const loadFirstPage = useCallback(async (selections: readonly FilterSelectionItem[], isMountLoad: boolean) => {
    const state = paging.current;
    const generation = ++state.generation;
    Object.assign(state, { page: 1, isPaging: false, hasEnded: false, isFirstPageOwed: false, isFurtherPageRunning: false });
    const isFiltered = selections.length > 0;
    if (isFiltered) {
      changeIsSideBatActive(false);
      state.rowCount = 0;
    }
    setView((shown) => ({ ...shown, isLoading: true, isLoadingFurtherPage: false, rows: isFiltered ? [] : shown.rows }));

    const answer = isFiltered
      ? await sendFilterViewScreenData(FINDER_PAGE_SIZE, 1, selections)
      : await getFilterViewScreenData(FINDER_PAGE_SIZE, 1);
    if (generation !== state.generation) return;
    const list = answer && !isSuperseded(answer) ? horseList(answer) : undefined;
    if (isSuperseded(answer) || !answer || !list) {
      state.isFirstPageOwed = true;
      if (!isSuperseded(answer)) {
        fail(isFiltered ? FILTERED_FAILURE_LABEL : FINDER_FAILURE_LABEL, `No horse list on the first page (${isFiltered ? 'filtered' : 'unfiltered'})`);
      }
      setView((shown) => ({ ...shown, isLoading: false, isLoadingFurtherPage: false }));
      return;
    }
    if (isFiltered && !isMountLoad) {
      const { trackFirebaseEvent: track, userTrackingParams: user } = latest.current;
      track(FirebaseAnalyticsEventTypes.ACTIVATE_FILTER_SIDEBAR_REQUEST, {
        ...appendFiltersToTrackingParam(list.trackingParameter, list.appliedFilters),
        ...user,
      });
    }
    const rows = profileCardRows(list);
    state.rowCount = rows.length;
    setView({
      fixedComponents: answer.fixedComponents,
      floatedComponents: answer.floatedComponents,
      rows,
      isLoading: false,
      isLoadingFurtherPage: false,
      hasShownPage: true,
    });
  }, [changeIsSideBatActive]);

  const loadFurtherPage = useCallback(async () => {
    const state = paging.current;
    if (state.page <= 1 || state.isFurtherPageRunning || state.hasEnded) return;
    const { generation, page } = state;
    state.isFurtherPageRunning = true;
    setView((shown) => ({ ...shown, isLoadingFurtherPage: true }));
    const answer = await sendFilterViewScreenData(FINDER_PAGE_SIZE, page, latest.current.activatedItems);
    // A first-page load began meanwhile: these rows belong to another list.
    if (generation !== state.generation) return;
    state.isFurtherPageRunning = false;
    const list = answer ? horseList(answer) : undefined;
    if (!list) {
      fail(FURTHER_PAGE_FAILURE_LABEL, `No horse list on page ${page}`);
      setView((shown) => ({ ...shown, isLoadingFurtherPage: false }));
      return;
    }
    const rows = profileCardRows(list);
    if (rows.length === 0) state.hasEnded = true;
    else state.isPaging = false;
    state.rowCount += rows.length;
    setView((shown) => ({ ...shown, rows: [...shown.rows, ...rows], isLoadingFurtherPage: false }));
  }, []);

  const retryFirstPage = useCallback(() => {
    const selections = latest.current.activatedItems;
    void loadFirstPage(selections, false);
  }, [loadFirstPage]);

  const loadMoreItems = useCallback(() => {
    const state = paging.current;
    if (state.isFirstPageOwed) {
      retryFirstPage();
      return;
    }
    if (state.hasEnded || state.isFurtherPageRunning || state.rowCount < FINDER_PAGE_SIZE) return;
    if (!state.isPaging) {
      state.isPaging = true;
      state.page += 1;
    }
    if (latest.current.isFocused) void loadFurtherPage();
  }, [loadFurtherPage, retryFirstPage]);

  // Back on the screen: a first page that is owed, or a further page that was asked for and did not come.
  useEffect(() => {
    if (!isFocused) return;
    const state = paging.current;
    if (state.isFirstPageOwed) retryFirstPage();
    else if (state.isPaging && !state.hasEnded) void loadFurtherPage();
  }, [isFocused, retryFirstPage, loadFurtherPage]);

  return { ...view, loadFirstPage, loadMoreItems };
}

import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { numberOfLanes } from '../../constants/layout';
import { connectivity } from '../../platform/connectivity';
import { isSuperseded, type Superseded } from '../../services/api';
import { logCrashlyticsError } from '../../services/crash-reports';
import { waitRefresh } from '../../services/helpers';
import type { PageRecord, ScreenData } from '../../services/page';
import { useShowToast } from '../../stores/toast';

import { useListEndWatch, type ListEndWatch } from './use-list-end-watch';

/** A screen's content call: one page of `pageSize` components, pages counted from 0. */
export type PageLoad = (pageSize: number, page: number) => Promise<ScreenData | Superseded | undefined>;

export interface PagedScreenSettings {
  load: PageLoad;
  /** The crash-log label of a page that failed to load. */
  failureLabel: string;
  /** The fixed components come only with appended pages, not with the end marker. */
  fixedComponentsWithRowsOnly?: boolean;
}

export interface PagedScreen {
  fixedComponents: readonly PageRecord[];
  /** Every page's scrolled components so far, in order of arrival. */
  rows: readonly PageRecord[];
  hasReachedEnd: boolean;
  isSkeletonShown: boolean;
  /** The list's end is near: asks for the next page unless one is on its way or the end has come. */
  onEndReached: () => void;
  onRefresh: () => void;
  /** What the list hands over of its lengths, from which the next page is asked for ahead of its end. */
  listEnd: ListEndWatch;
}

interface PageView {
  fixedComponents: readonly PageRecord[];
  rows: readonly PageRecord[];
  hasReachedEnd: boolean;
  isSkeletonShown: boolean;
}

interface Paging {
  /** The page to ask for next. */
  nextPage: number;
  /** `nextPage` is due: at start, and after a load that failed or was superseded. */
  isPageOwed: boolean;
  isLoading: boolean;
  hasReachedEnd: boolean;
  /** Raised by a refresh and at unmount: the answer of a load started before is dropped. */
  generation: number;
  /** What a refresh cleared away, shown again if the refresh fails. */
  beforeRefresh?: { view: PageView; nextPage: number; hasReachedEnd: boolean };
}

const INITIAL_VIEW: PageView = { fixedComponents: [], rows: [], hasReachedEnd: false, isSkeletonShown: true };

const REFRESH_DELAY_MS = 200;

/**
 * The page loading of a paged screen: page 0 when it is first focused, the next page when the list's end is near
 * (scrolled to ahead of its drawing, or reported by the list), a refresh from page 0. A page that failed or was
 * superseded by another screen's request stays due: the next end report asks for it again, and so do the next
 * focus and the connection's return. A refresh that fails gives back the page it cleared.
 */
export function usePagedScreen(settings: PagedScreenSettings): PagedScreen {
  const isFocused = useIsFocused();
  const changeShowErrorToast = useShowToast((toast) => toast.changeShowErrorToast);
  const [view, setView] = useState<PageView>(INITIAL_VIEW);
  const paging = useRef<Paging>({
    nextPage: 0,
    isPageOwed: true,
    isLoading: false,
    hasReachedEnd: false,
    generation: 0,
  });

  const latest = useRef({ settings, changeShowErrorToast, view, isFocused });
  useLayoutEffect(() => {
    latest.current = { settings, changeShowErrorToast, view, isFocused };
  });

  const loadNextPage = useCallback(async () => {
    const state = paging.current;
    const { generation, nextPage: page } = state;
    state.isLoading = true;
    state.isPageOwed = true;
    const answer = await latest.current.settings.load(numberOfLanes, page);
    if (generation !== state.generation) return;
    state.isLoading = false;
    // Another screen's request took over: nothing to show, nothing to report, the page stays due.
    if (isSuperseded(answer)) return;

    const { failureLabel, fixedComponentsWithRowsOnly } = latest.current.settings;
    const { beforeRefresh } = state;
    state.beforeRefresh = undefined;
    if (!answer) {
      logCrashlyticsError(failureLabel, new Error(`No readable answer for page ${page}`));
      latest.current.changeShowErrorToast(true);
      if (beforeRefresh) {
        Object.assign(state, { nextPage: beforeRefresh.nextPage, hasReachedEnd: beforeRefresh.hasReachedEnd, isPageOwed: false });
        setView(beforeRefresh.view);
      } else setView((shown) => ({ ...shown, isSkeletonShown: false }));
      return;
    }
    state.isPageOwed = false;
    if (answer.isEndOfPages) {
      state.hasReachedEnd = true;
      setView((shown) => ({
        ...shown,
        fixedComponents: fixedComponentsWithRowsOnly ? shown.fixedComponents : answer.fixedComponents,
        hasReachedEnd: true,
        isSkeletonShown: false,
      }));
      return;
    }
    state.nextPage = page + 1;
    setView((shown) => ({
      fixedComponents: answer.fixedComponents,
      rows: [...shown.rows, ...answer.scrolledComponents],
      hasReachedEnd: false,
      isSkeletonShown: false,
    }));
  }, []);

  useEffect(() => {
    const state = paging.current;
    return () => {
      state.generation += 1;
      state.isLoading = false;
    };
  }, []);

  useEffect(() => {
    const state = paging.current;
    if (isFocused && state.isPageOwed && !state.isLoading && !state.hasReachedEnd) void loadNextPage();
  }, [isFocused, loadNextPage]);

  useEffect(() => {
    let wasConnected: boolean | undefined;
    return connectivity.subscribe((isConnected) => {
      const hasReturned = isConnected === true && wasConnected === false;
      wasConnected = isConnected;
      const state = paging.current;
      const owed = state.isPageOwed && !state.isLoading && !state.hasReachedEnd;
      if (hasReturned && owed && latest.current.isFocused) void loadNextPage();
    });
  }, [loadNextPage]);

  const onEndReached = useCallback(() => {
    const state = paging.current;
    if (!state.isLoading && !state.hasReachedEnd) void loadNextPage();
  }, [loadNextPage]);

  const listEnd = useListEndWatch(onEndReached);

  const onRefresh = useCallback(() => {
    const state = paging.current;
    state.generation += 1;
    const generation = state.generation;
    const { view: shown } = latest.current;
    // A refresh that follows one still in flight keeps the page from before both.
    if (!state.beforeRefresh && !shown.isSkeletonShown) {
      state.beforeRefresh = { view: shown, nextPage: state.nextPage, hasReachedEnd: state.hasReachedEnd };
    }
    Object.assign(state, { nextPage: 0, isPageOwed: true, isLoading: true, hasReachedEnd: false });
    setView((shown) => ({ ...shown, rows: [], hasReachedEnd: false, isSkeletonShown: true }));
    void waitRefresh(REFRESH_DELAY_MS).then(() => {
      if (state.generation === generation) void loadNextPage();
    });
  }, [loadNextPage]);

  return { ...view, onEndReached, onRefresh, listEnd };
}

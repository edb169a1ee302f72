import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { isTablet } from '../../constants/device-kind';
import { getLaneDetailScreenData, isSuperseded } from '../../services/api';
import { logCrashlyticsError } from '../../services/crash-reports';
import type { CardItem, PageRecord } from '../../services/page';
import { useShowToast } from '../../stores/toast';

import { readLanePage } from './lane-answer';

/** Cards asked for per page. */
export const LANE_PAGE_SIZE = isTablet ? 15 : 10;

const FAILURE_LABEL = 'LaneDetailScreen Screen failed to load data';

export interface LanePages {
  lane: readonly PageRecord[];
  cards: readonly CardItem[];
  isLoaderShown: boolean;
  /** A further page is on its way. */
  isLoadingMore: boolean;
  isRefreshing: boolean;
  /** For the list's report that its bottom is near. */
  onBottomReached: () => void;
  onRefresh: () => void;
}

interface Paging {
  /** The last page that came. */
  page: number;
  isLoading: boolean;
  /** A page that failed or that another screen's request superseded, asked for again on the next scroll or focus. */
  owedPage: number | undefined;
  /** A page with fewer cards than asked for was the last one. */
  hasReachedEnd: boolean;
  /** Raised by a refresh and at unmount: a load started before is dropped. */
  generation: number;
}

/** The pages of one lane: page 0 on mount, the next one at the bottom, until a page comes short. */
export function useLanePages(resource: string | undefined): LanePages {
  const isFocused = useIsFocused();
  const navigation = useNavigation();
  const changeShowErrorToast = useShowToast((toasts) => toasts.changeShowErrorToast);
  const [lane, setLane] = useState<readonly PageRecord[]>([]);
  const [cards, setCards] = useState<readonly CardItem[]>([]);
  const [isLoaderShown, setIsLoaderShown] = useState(true);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const paging = useRef<Paging>({ page: 0, isLoading: false, owedPage: 0, hasReachedEnd: false, generation: 0 });

  const load = useCallback(
    async (page: number) => {
      const state = paging.current;
      if (!resource) {
        // A target that names no lane: nothing to ask for, now or later.
        logCrashlyticsError(FAILURE_LABEL, new Error('The route names no lane'));
        changeShowErrorToast(true);
        setIsLoaderShown(false);
        Object.assign(state, { owedPage: undefined, hasReachedEnd: true });
        return;
      }
      const { generation } = state;
      state.isLoading = true;
      state.owedPage = undefined;
      setIsRefreshing(false);
      if (page > 0) setIsLoadingMore(true);
      const answer = await getLaneDetailScreenData(resource, page, LANE_PAGE_SIZE);
      if (generation !== state.generation) return;
      state.isLoading = false;
      setIsLoadingMore(false);
      if (isSuperseded(answer)) {
        state.owedPage = page;
        return;
      }
      setIsLoaderShown(false);
      if (!answer) {
        // The call has logged its failure; the user is told, and the page is asked for again.
        state.owedPage = page;
        changeShowErrorToast(true);
        return;
      }
      const lanePage = readLanePage(answer);
      if (!lanePage) {
        logCrashlyticsError(FAILURE_LABEL, new Error(`Lane page ${page} holds no lane with cards`));
        changeShowErrorToast(true);
        state.page = page;
        return;
      }
      state.page = page;
      state.hasReachedEnd = lanePage.cards.length < LANE_PAGE_SIZE;
      setLane([lanePage.lane]);
      setCards((shown) => (page === 0 ? lanePage.cards : [...shown, ...lanePage.cards]));
    },
    [resource, changeShowErrorToast],
  );

  const loadDue = useCallback(() => {
    const state = paging.current;
    // A screen opened over this one may make its hidden list report a bottom; asking then would supersede that
    // screen's own request.
    if (state.isLoading || !navigation.isFocused()) return;
    if (state.owedPage !== undefined) void load(state.owedPage);
    else if (!state.hasReachedEnd) void load(state.page + 1);
  }, [load, navigation]);

  // Page 0 when the screen first shows; a page lost to another screen's request when it shows again.
  useEffect(() => {
    const state = paging.current;
    if (isFocused && state.owedPage !== undefined && !state.isLoading) void load(state.owedPage);
  }, [isFocused, load]);

  useEffect(() => {
    const state = paging.current;
    return () => {
      state.generation += 1;
    };
  }, []);

  const onRefresh = useCallback(() => {
    const state = paging.current;
    state.generation += 1;
    Object.assign(state, { page: 0, isLoading: false, hasReachedEnd: false });
    setCards([]);
    setIsLoaderShown(true);
    setIsRefreshing(true);
    void load(0);
  }, [load]);

  return { lane, cards, isLoaderShown, isLoadingMore, isRefreshing, onBottomReached: loadDue, onRefresh };
}

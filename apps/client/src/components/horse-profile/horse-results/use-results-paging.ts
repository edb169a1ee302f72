/*
 * Keeps the rows and the paging position of a results table. Scrolling goes through
 * `onEndReached`, which fetches a page and applies it by callbacks; pulling goes through
 * `onRefresh`, which restores the given rows after a short wait. Both share one ref, whose
 * generation number tells current work from outdated work.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { getResultsData } from '../../../services/api';
import { isRecord, waitRefresh } from '../../../services/helpers';
import { readHorseResultRow, type HorseResultRow } from '../../../services/page';

import { makeRequestUntillAchieveNumberOfItems, type ResultsPageAnswer } from './make-request-untill-achieve-number-of-items';

export const RESULTS_PAGE_SIZE = 60;
const REFRESH_DELAY_MS = 200;

async function fetchResultsPage(url: string, page: number, size: number): Promise<ResultsPageAnswer<HorseResultRow>> {
  const answer = await getResultsData(url, page, size);
  // A failure or a superseded answer passes through as it is. Entries that are not records are
  // dropped, so a page without a single record counts as empty and ends the paging.
  if (!Array.isArray(answer)) return answer;
  return answer.filter(isRecord).map(readHorseResultRow);
}

interface ResultsPagingInput {
  items: readonly HorseResultRow[];
  dataUrl: string | undefined;
  page: number;
}

/**
 * The rows of a results table and its paging: the next page when the table's end is reached, one request
 * at a time; a pull starts over from the rows the table came with. Answers to requests made before the
 * latest pull are dropped.
 */
export function useResultsPaging({ items, dataUrl, page }: ResultsPagingInput) {
  // `items` sets the rows at mount; a later change of it shows at the next pull.
  const [rows, setRows] = useState<readonly HorseResultRow[]>(items);
  const [shouldStop, setShouldStop] = useState(!dataUrl);
  const [isRefreshing, setRefreshing] = useState(false);
  // A ref changes at once, without waiting for a render, so a second call in the same moment
  // already sees `isFetching`.
  const state = useRef({ nextPage: page + 1, isFetching: false, generation: 0, mounted: true });

  useEffect(() => {
    const paging = state.current;
    // Set again because React's strict mode runs the cleanup and then the effect once more on the
    // same instance.
    paging.mounted = true;
    return () => {
      paging.mounted = false;
      paging.generation += 1;
    };
  }, []);

  const onEndReached = useCallback(() => {
    const paging = state.current;
    if (!dataUrl || paging.isFetching) return;
    paging.isFetching = true;
    const generation = paging.generation;
    const isCurrent = () => paging.mounted && paging.generation === generation;
    void makeRequestUntillAchieveNumberOfItems({
      index: paging.nextPage,
      size: RESULTS_PAGE_SIZE,
      url: dataUrl,
      promisseCallBack: fetchResultsPage,
      setRequestToCollectItems: (fetched) => {
        if (isCurrent()) setRows((shown) => [...shown, ...fetched]);
      },
      setPageIndex: (next) => {
        if (isCurrent()) paging.nextPage = next;
      },
      setShouldStopLoadingMoreItems: (stop) => {
        if (isCurrent()) setShouldStop(stop);
      },
    }).finally(() => {
      // An outdated request must leave the flag alone, or its end would allow fetching in the
      // middle of a pull.
      if (isCurrent()) paging.isFetching = false;
    });
  }, [dataUrl]);

  const onRefresh = useCallback(() => {
    const paging = state.current;
    paging.generation += 1;
    // Nothing is fetched until the first rows are back.
    paging.isFetching = true;
    const generation = paging.generation;
    setShouldStop(!dataUrl);
    setRows([]);
    paging.nextPage = page;
    void waitRefresh(REFRESH_DELAY_MS).then(() => {
      // With two pulls within 200 ms only the second restores the rows, as the first finds a newer
      // generation.
      if (!paging.mounted || paging.generation !== generation) return;
      setRefreshing(true);
      setRows(items);
      paging.nextPage = page + 1;
      paging.isFetching = false;
      setRefreshing(false);
    });
  }, [dataUrl, items, page]);

  return { rows, shouldStop, isRefreshing, onEndReached, onRefresh };
}

import { useCallback, useState } from 'react';

import { isSuperseded, type Superseded } from '../../services/api';
import { logCrashlyticsError } from '../../services/crash-reports';
import type { HeaderRecord, PageRecord, ScreenData } from '../../services/page';
import { useShowToast } from '../../stores/toast';

import { useLatestRequest } from './use-latest-request';

export interface PlayerPage {
  header: HeaderRecord | undefined;
  fixedComponents: readonly PageRecord[];
  scrolledComponents: readonly PageRecord[];
  /** A new value with each page shown, so that its players start afresh even where the page's shape stays. */
  generation: number;
}

export type PlayerPageRequest = () => Promise<ScreenData | Superseded | undefined>;

/** How a load ended: its page shown, its failure reported, or dropped for a later request. */
export type PlayerPageOutcome = { kind: 'shown'; answer: ScreenData } | { kind: 'failed' } | { kind: 'dropped' };

const DROPPED: PlayerPageOutcome = { kind: 'dropped' };

export interface PlayerPageLoad {
  page: PlayerPage;
  isLoading: boolean;
  /** A later load under a page that stays on show. */
  isReloading: boolean;
  /** Shows the skeleton in the page's place, as when the screen is left. */
  showSkeleton: () => void;
  /**
   * Sends the request behind the skeleton (or, with `keepPage`, under the page on show) and shows its page. Only
   * the last request started changes the screen. A failure is reported and keeps the page there was; a request
   * another screen's took over leaves the skeleton for the next load.
   */
  load: (request: PlayerPageRequest, keepPage?: boolean) => Promise<PlayerPageOutcome>;
  clearScrolledComponents: () => void;
}

const EMPTY_PAGE: PlayerPage = { header: undefined, fixedComponents: [], scrolledComponents: [], generation: 0 };

/** The page state and loading of a player screen. */
export function usePlayerPage(failureLabel: string): PlayerPageLoad {
  const changeShowErrorToast = useShowToast((toast) => toast.changeShowErrorToast);
  const requests = useLatestRequest();
  const [page, setPage] = useState(EMPTY_PAGE);
  const [isLoading, setIsLoading] = useState(true);
  const [isReloading, setIsReloading] = useState(false);

  const load = useCallback(
    async (request: PlayerPageRequest, keepPage = false): Promise<PlayerPageOutcome> => {
      const ticket = requests.begin();
      if (keepPage) setIsReloading(true);
      else setIsLoading(true);
      const answer = await request();
      if (!requests.isLatest(ticket) || isSuperseded(answer)) return DROPPED;
      if (answer) {
        setPage((shown) => ({
          header: answer.header,
          fixedComponents: answer.fixedComponents,
          scrolledComponents: answer.scrolledComponents,
          generation: shown.generation + 1,
        }));
      } else {
        logCrashlyticsError(failureLabel, new Error('No readable page'));
        changeShowErrorToast(true);
      }
      setIsReloading(false);
      setIsLoading(false);
      return answer ? { kind: 'shown', answer } : { kind: 'failed' };
    },
    [requests, failureLabel, changeShowErrorToast],
  );

  const showSkeleton = useCallback(() => setIsLoading(true), []);
  const clearScrolledComponents = useCallback(() => setPage((shown) => ({ ...shown, scrolledComponents: [] })), []);

  return { page, isLoading, isReloading, showSkeleton, load, clearScrolledComponents };
}

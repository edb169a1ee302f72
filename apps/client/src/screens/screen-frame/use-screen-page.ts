import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { isSuperseded, type Superseded } from '../../services/api';
import { logCrashlyticsError } from '../../services/crash-reports';
import type { ScreenData } from '../../services/page';
import { useShowToast } from '../../stores/toast';

export interface ScreenPageSettings {
  load: () => Promise<ScreenData | Superseded | undefined>;
  /** The crash-log label of a page that failed to load. */
  failureLabel: string;
  /** A new value loads the page afresh, such as another resource of the route. */
  pageKey?: string;
  /** Runs with each page that arrives, before it is shown. */
  onPage?: (page: ScreenData) => void;
}

export interface ScreenPage {
  /** No value before the first answer, after a failure and while a new load runs. */
  page: ScreenData | undefined;
  isLoading: boolean;
  /** Loads the page afresh, dropping what is shown. */
  reload: () => void;
}

/**
 * The one page of a screen that does not page: asked for when the screen first shows and again for a new key. A
 * failure is reported and raises the error toast; a request that another screen's superseded takes its placeholder
 * away and is asked again when the screen shows again.
 */
export function useScreenPage({ load, failureLabel, pageKey, onPage }: ScreenPageSettings): ScreenPage {
  const isFocused = useIsFocused();
  const changeShowErrorToast = useShowToast((toasts) => toasts.changeShowErrorToast);
  const [page, setPage] = useState<ScreenData>();
  const [isLoading, setIsLoading] = useState(true);
  const latest = useRef({ load, failureLabel, onPage, changeShowErrorToast });
  useLayoutEffect(() => {
    latest.current = { load, failureLabel, onPage, changeShowErrorToast };
  });
  const generation = useRef(0);
  const isOwed = useRef(false);

  // A new key drops the page of the old one at once.
  const [shownKey, setShownKey] = useState(pageKey);
  if (shownKey !== pageKey) {
    setShownKey(pageKey);
    setPage(undefined);
    setIsLoading(true);
  }

  const fetchPage = useCallback(async () => {
    const current = ++generation.current;
    isOwed.current = false;
    const answer = await latest.current.load();
    if (current !== generation.current) return;
    // Another screen's request took over: nothing to show now, and the page is asked for again when this one shows.
    if (isSuperseded(answer)) {
      isOwed.current = true;
      setIsLoading(false);
      return;
    }
    if (answer) {
      latest.current.onPage?.(answer);
      setPage(answer);
    } else {
      logCrashlyticsError(latest.current.failureLabel, new Error('No readable page'));
      latest.current.changeShowErrorToast(true);
    }
    setIsLoading(false);
  }, []);

  useEffect(() => {
    void fetchPage();
  }, [pageKey, fetchPage]);

  useEffect(() => {
    if (isFocused && isOwed.current) void fetchPage();
  }, [isFocused, fetchPage]);

  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  const reload = useCallback(() => {
    setPage(undefined);
    setIsLoading(true);
    void fetchPage();
  }, [fetchPage]);

  return { page, isLoading, reload };
}

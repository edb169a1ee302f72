import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { logCrashlyticsError } from '../../services/crash-reports';
import type { PageRecord, ScreenData } from '../../services/page';
import { useAuth } from '../../stores/auth';
import { useShowToast } from '../../stores/toast';

export interface MenuPage {
  fixedComponents: readonly PageRecord[];
  /** The scrolled components of the last answer: the menu entries. */
  entries: readonly PageRecord[];
  isLoading: boolean;
}

const EMPTY: readonly PageRecord[] = [];

/**
 * A menu page (More, My Profile): loaded when the screen mounts and again for each new content locale. The last
 * answer's entries stay on screen while the next one loads; a failure is reported and leaves them as they were.
 */
export function useMenuPage(load: () => Promise<ScreenData | undefined>, failureLabel: string): MenuPage {
  const locale = useAuth((session) => session.locale);
  const changeShowErrorToast = useShowToast((toast) => toast.changeShowErrorToast);
  const [page, setPage] = useState<Omit<MenuPage, 'isLoading'>>({ fixedComponents: EMPTY, entries: EMPTY });
  const [isLoading, setIsLoading] = useState(true);

  const latest = useRef({ load, failureLabel, changeShowErrorToast });
  useLayoutEffect(() => {
    latest.current = { load, failureLabel, changeShowErrorToast };
  });

  useEffect(() => {
    // Only the load of the current locale may change what is shown.
    let isCurrent = true;
    async function loadPage() {
      setIsLoading(true);
      const answer = await latest.current.load();
      if (!isCurrent) return;
      if (answer) {
        setPage({ fixedComponents: answer.fixedComponents, entries: answer.scrolledComponents });
      } else {
        logCrashlyticsError(latest.current.failureLabel, new Error('No readable answer'));
        latest.current.changeShowErrorToast(true);
      }
      setIsLoading(false);
    }
    void loadPage();
    return () => {
      isCurrent = false;
    };
  }, [locale]);

  return { ...page, isLoading };
}

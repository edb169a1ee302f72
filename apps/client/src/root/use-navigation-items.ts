import { useEffect, useRef, useState } from 'react';

import { appLifecycle } from '../platform/app-lifecycle';
import { takeMainNavigation, type NavigationItem } from '../services/api';
import { useShowToast } from '../stores/toast';

/** Waits before each new try after a failed request, the last one repeated. */
export const NAVIGATION_RETRY_DELAYS_MS = [5000, 10000, 20000, 40000, 60000] as const;

function retryDelay(failures: number): number {
  return NAVIGATION_RETRY_DELAYS_MS[Math.min(failures, NAVIGATION_RETRY_DELAYS_MS.length) - 1];
}

/**
 * The bottom tabs' items, asked for once (the login may have asked already, beside its user record). A failed request (also an answer without an item list) raises the
 * error toast and is tried again after a pause and whenever the app returns to the foreground, until items
 * arrive; `onItems` runs when they do.
 */
export function useNavigationItems(onItems: () => void): NavigationItem[] {
  const changeShowErrorToast = useShowToast((toast) => toast.changeShowErrorToast);
  const [items, setItems] = useState<NavigationItem[]>([]);
  const onItemsRef = useRef(onItems);
  useEffect(() => {
    onItemsRef.current = onItems;
  }, [onItems]);

  useEffect(() => {
    let open = true;
    let requesting = false;
    let received = false;
    let failures = 0;
    let retry: ReturnType<typeof setTimeout> | undefined;

    async function getNavigationItems() {
      if (requesting || received) return;
      requesting = true;
      clearTimeout(retry);
      const answer = await takeMainNavigation();
      requesting = false;
      if (!open) return;
      if (answer) {
        received = true;
        setItems(answer.items);
        if (failures > 0) changeShowErrorToast(false);
        onItemsRef.current();
        return;
      }
      failures += 1;
      changeShowErrorToast(true);
      retry = setTimeout(getNavigationItems, retryDelay(failures));
    }

    const unsubscribe = appLifecycle.onChange((state) => {
      if (state === 'active' && failures > 0) void getNavigationItems();
    });
    void getNavigationItems();
    return () => {
      open = false;
      clearTimeout(retry);
      unsubscribe();
    };
  }, [changeShowErrorToast]);

  return items;
}

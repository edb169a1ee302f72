import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Runs one press at a time: a press while the previous one's work runs is ignored. `isLoading` is set for
 * as long as the work runs.
 */
export function useSingleFlight(work: () => Promise<void>) {
  const [isLoading, setLoading] = useState(false);
  const isRunning = useRef(false);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const run = useCallback(async () => {
    if (isRunning.current) return;
    isRunning.current = true;
    setLoading(true);
    try {
      await work();
    } finally {
      isRunning.current = false;
      if (isMounted.current) setLoading(false);
    }
  }, [work]);

  return { isLoading, run };
}

import { useEffect, useRef } from 'react';

/**
 * Runs the latest `action` every `delay` ms while the view is shown. A new action keeps the
 * rhythm; a new delay restarts the timer; no delay stops it.
 */
export function useInterval(action: () => void, delay: number | null | undefined): void {
  const latestAction = useRef(action);

  useEffect(() => {
    latestAction.current = action;
  }, [action]);

  useEffect(() => {
    if (delay === null || delay === undefined) return;
    const timer = setInterval(() => latestAction.current(), delay);
    return () => clearInterval(timer);
  }, [delay]);
}

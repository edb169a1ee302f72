import { useEffect, useRef } from 'react';

export interface LatestRequest {
  /** A ticket for a request that starts now; it outdates every ticket before it. */
  begin: () => number;
  /** The ticket's request is the last one started, and the view is still there. */
  isLatest: (ticket: number) => boolean;
}

/** Of several page requests of one screen, only the last one started may change what the screen shows. */
export function useLatestRequest(): LatestRequest {
  const latest = useRef(0);
  useEffect(() => {
    const counter = latest;
    return () => {
      counter.current += 1;
    };
  }, []);
  return useRef<LatestRequest>({
    begin: () => {
      latest.current += 1;
      return latest.current;
    },
    isLatest: (ticket) => ticket === latest.current,
  }).current;
}

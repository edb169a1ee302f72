import { useEffect, useState } from 'react';

export interface LatestRequest {
  /** A ticket for a request that starts now; it outdates every ticket before it. */
  begin: () => number;
  /** The ticket's request is the last one started, and the view is still there. */
  isLatest: (ticket: number) => boolean;
}

function createLatestRequest(): LatestRequest & { outdateAll: () => void } {
  let latest = 0;
  return {
    begin: () => {
      latest += 1;
      return latest;
    },
    isLatest: (ticket) => ticket === latest,
    outdateAll: () => {
      latest += 1;
    },
  };
}

/** Of several page requests of one screen, only the last one started may change what the screen shows. */
export function useLatestRequest(): LatestRequest {
  const [requests] = useState(createLatestRequest);
  useEffect(() => requests.outdateAll, [requests]);
  return requests;
}

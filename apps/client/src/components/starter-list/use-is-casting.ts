import { useEffect, useState } from 'react';

import type { CastClient } from '../../platform/casting';

/** Whether a cast session is running: while one is, the video plays on the device and the cards only inform. */
export function useIsCasting(client: CastClient): boolean {
  const [isCasting, setIsCasting] = useState(false);
  useEffect(() => client.onRemoteMediaClient((remote) => setIsCasting(remote !== undefined)), [client]);
  return isCasting;
}

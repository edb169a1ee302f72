import { useContext, useEffect, useId, type ReactNode } from 'react';

import { PortalContext } from './portal-context';

interface PortalProps {
  children?: ReactNode;
}

/** Draws `children` into the nearest `PortalHost`, above every screen, for as long as it is mounted. */
export function Portal({ children }: PortalProps) {
  const host = useContext(PortalContext);
  const key = useId();

  useEffect(() => {
    host?.show(key, children);
  }, [host, key, children]);

  useEffect(() => () => host?.remove(key), [host, key]);

  // Without a host (a view tested on its own) the content stays where it is.
  return host ? null : <>{children}</>;
}

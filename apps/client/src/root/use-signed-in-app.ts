import { useCallback, useEffect, useState, type ComponentType } from 'react';

import { logCrashlyticsError } from '../services/crash-reports';

export type SignedInAppLoad =
  | { state: 'loading' }
  | { state: 'loaded'; SignedInApp: ComponentType }
  | { state: 'failed'; retry: () => void };

const loadSignedInApp = () => import('./signed-in-app').then((module) => module.SignedInApp);

/** Runs `action` once the next frame has been drawn: a timer set in a frame callback fires after that frame. */
function afterNextFrame(action: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(action, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * The signed-in app's code, asked for right after the start screen is first drawn: on the web it is a chunk of its
 * own, so the start screen and the login form come up without it, and its loading does not hold up their first
 * frame. A failed load is reported and can be retried.
 */
export function useSignedInApp(): SignedInAppLoad {
  const [load, setLoad] = useState<SignedInAppLoad>({ state: 'loading' });
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => {
    setLoad({ state: 'loading' });
    setAttempt((count) => count + 1);
  }, []);

  useEffect(() => {
    let open = true;
    const cancel = afterNextFrame(() =>
      loadSignedInApp().then(
        (SignedInApp) => open && setLoad({ state: 'loaded', SignedInApp }),
        (error: unknown) => {
          logCrashlyticsError('Failed to load the signed-in app', error);
          if (open) setLoad({ state: 'failed', retry });
        },
      ),
    );
    return () => {
      open = false;
      cancel();
    };
  }, [attempt, retry]);

  return load;
}

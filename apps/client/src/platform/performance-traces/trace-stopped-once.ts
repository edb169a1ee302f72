import type { PerformanceTrace } from './types';

/** A trace that is not kept: stopping it does nothing. */
export const DROPPED_TRACE: PerformanceTrace = { stop: () => undefined };

/** A trace whose `finish` runs at the first stop only; a failing finish leaves the trace unreported. */
export function traceStoppedOnce(finish: () => void): PerformanceTrace {
  let stopped = false;
  return {
    stop() {
      if (stopped) return;
      stopped = true;
      try {
        finish();
      } catch {
        // Nothing to report a trace that cannot be closed to.
      }
    },
  };
}

import { DROPPED_TRACE, traceStoppedOnce } from './trace-stopped-once';
import type { CreatePerformanceTraces, PerformanceTraceRecord } from './types';

let traceCounter = 0;

/**
 * Web: each trace is a User Timing measure in the page's performance timeline (visible in the browser's tools),
 * and its duration is posted to the collector.
 */
export const createPerformanceTraces: CreatePerformanceTraces = ({ collectorUrl, fetch: send = fetch }) => {
  function report(record: PerformanceTraceRecord) {
    if (!collectorUrl) return;
    send(collectorUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(record),
      keepalive: true,
    }).catch(() => undefined);
  }

  return {
    start(name) {
      if (typeof performance === 'undefined' || typeof performance.mark !== 'function') return DROPPED_TRACE;
      traceCounter += 1;
      // Traces of one name may overlap (two players); each gets marks of its own.
      const startMark = `${name}#${traceCounter}:start`;
      const startedAt = new Date().toISOString();
      try {
        performance.mark(startMark);
      } catch {
        return DROPPED_TRACE;
      }
      return traceStoppedOnce(() => {
        const measure = performance.measure(name, startMark);
        performance.clearMarks(startMark);
        report({ name, duration: Math.round(measure.duration), startedAt });
      });
    },
  };
};

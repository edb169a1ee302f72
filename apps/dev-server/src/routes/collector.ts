/*
 * Takes in analytics batches, crash reports and performance traces over POST and keeps them in the
 * server state. A body of the wrong shape gets a 400 and stores nothing. Analytics and crashes go
 * to lists on the state itself, while traces have a module list that a test route reads back.
 */
import { sendJson } from '../respond.js';
import type { Router } from '../router.js';
import { isRecord } from '../records.js';
import { isFromBeforeReset, moduleState, type CollectedAnalyticsItem, type CollectedCrashReport, type DevState } from '../state.js';

/** A performance trace as the app's monitoring client sent it. */
export interface PerformanceTraceRecord {
  name: string;
  duration: number;
  startedAt?: string;
  [field: string]: unknown;
}

function performanceTraces(state: DevState): PerformanceTraceRecord[] {
  // Both the route that adds traces and the one that lists them come through here, so they depend
  // on getting the same array for this key.
  return moduleState<PerformanceTraceRecord[]>(state, 'performance-traces', () => []);
}

/**
 * Stands in for the analytics pipeline, the crash-report service and performance monitoring: records what the app sends so that
 * browser tests can assert on it.
 */
export function registerCollectorRoutes(router: Router) {
  router.post('/collect/analytics', ({ res, body, state }) => {
    if (!isRecord(body) || !Array.isArray(body.batch)) {
      sendJson(res, 400, { message: 'expected a batch' });
      return;
    }
    // Items from before the last reset are dropped without a word: the sender gets success even if
    // the whole batch goes.
    const items = (body.batch as CollectedAnalyticsItem[]).filter((item) => !isFromBeforeReset(state, item));
    state.analytics.push(...items);
    sendJson(res, 200, { success: true });
  });

  router.post('/collect/crash', ({ res, body, state }) => {
    if (!isRecord(body)) {
      sendJson(res, 400, { message: 'expected a report' });
      return;
    }
    const report = body as unknown as CollectedCrashReport;
    if (!isFromBeforeReset(state, report)) state.crashes.push(report);
    sendJson(res, 200, { success: true });
  });

  router.post('/collect/performance', ({ res, body, state }) => {
    // Only name and duration are required; startedAt may be missing, and further fields are stored
    // with the trace.
    if (!isRecord(body) || typeof body.name !== 'string' || typeof body.duration !== 'number') {
      sendJson(res, 400, { message: 'expected { name, duration, startedAt }' });
      return;
    }
    performanceTraces(state).push(body as PerformanceTraceRecord);
    sendJson(res, 200, { success: true });
  });

  router.get('/__dev/performance', ({ res, state }) => sendJson(res, 200, performanceTraces(state)));
}

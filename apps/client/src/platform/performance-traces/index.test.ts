import { performance as nodePerformance } from 'node:perf_hooks';

import type { PerformanceTraceRecord } from './types';

// Jest resolves "./index" to the native file; the web implementation is the one under test here.
const { createPerformanceTraces } = jest.requireActual<typeof import('./index')>('./index.ts');

const COLLECTOR = 'http://collector.test/collect/performance';
const pagePerformance = globalThis.performance;

function collector() {
  const fetchMock = jest.fn(async () => ({ ok: true, status: 200 }) as Response);
  const records = () =>
    fetchMock.mock.calls.map((call) => JSON.parse(String((call as unknown as [string, RequestInit])[1].body)) as PerformanceTraceRecord);
  return { fetchMock, records };
}

beforeEach(() => Object.assign(globalThis, { performance: nodePerformance }));
afterEach(() => Object.assign(globalThis, { performance: pagePerformance }));

describe('web performance traces', () => {
  it('measures from start to the first stop, leaves the measure in the timeline and posts it once', async () => {
    const { fetchMock, records } = collector();
    const traces = createPerformanceTraces({ collectorUrl: COLLECTOR, fetch: fetchMock as unknown as typeof fetch });

    const running = traces.start('video_start_time_trace');
    await new Promise((resolve) => setTimeout(resolve, 30));
    running.stop();
    running.stop();

    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0]).toEqual([COLLECTOR, expect.objectContaining({ method: 'POST', keepalive: true })]);
    const [record] = records();
    expect(record).toEqual({ name: 'video_start_time_trace', duration: expect.any(Number), startedAt: expect.any(String) });
    expect(record.duration).toBeGreaterThanOrEqual(25);
    expect(nodePerformance.getEntriesByName('video_start_time_trace', 'measure')).not.toHaveLength(0);
  });

  it('keeps overlapping traces of one name apart', () => {
    const { fetchMock, records } = collector();
    const traces = createPerformanceTraces({ collectorUrl: COLLECTOR, fetch: fetchMock as unknown as typeof fetch });
    const first = traces.start('horse_profile_load_time_trace');
    const second = traces.start('horse_profile_load_time_trace');
    second.stop();
    first.stop();
    const [secondRecord, firstRecord] = records();
    expect(firstRecord.duration).toBeGreaterThanOrEqual(secondRecord.duration);
  });

  it('sends nothing without a collector, and does nothing where the page has no timeline', () => {
    const { fetchMock } = collector();
    createPerformanceTraces({ collectorUrl: '', fetch: fetchMock as unknown as typeof fetch }).start('t').stop();
    Object.assign(globalThis, { performance: { now: () => 0 } });
    createPerformanceTraces({ collectorUrl: COLLECTOR, fetch: fetchMock as unknown as typeof fetch }).start('t').stop();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

import type { BrowserContext, Page } from 'playwright-core';

declare global {
  interface Window {
    __longTasks?: { start: number; duration: number }[];
  }
}

/** Tasks longer than this keep a frame from being drawn in time. */
export const LONG_TASK_MS = 50;

/** Records every long task of the context's pages from their first moment. */
export async function recordLongTasks(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks?.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
}

/** The page's clock, for windows of long tasks. */
export const pageNow = (page: Page) => page.evaluate(() => performance.now());

/** The durations of the long tasks (over LONG_TASK_MS) that started between `from` and `to` (the page's clock). */
export function longTasksBetween(page: Page, from: number, to: number): Promise<number[]> {
  return page.evaluate(
    ({ from, to, limit }) =>
      (window.__longTasks ?? [])
        .filter((task) => task.duration > limit && task.start >= from && task.start <= to)
        .map((task) => task.duration),
    { from, to, limit: LONG_TASK_MS },
  );
}

export const rootShowsText = () => (document.getElementById('root')?.innerText ?? '').trim().length > 0;

export const firstCardShown = () =>
  Array.from(document.images).some(
    (image) => image.src.includes('/media/images/card-') && image.complete && image.naturalWidth > 0,
  );

/** The page's own performance counters, read through one devtools session: they count from its start. */
export async function pageMetrics(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const read = async (name: string) =>
    (await cdp.send('Performance.getMetrics')).metrics.find((metric) => metric.name === name)?.value ?? 0;
  return {
    /** Milliseconds the main thread has spent on tasks since the counters started. */
    mainThreadTime: async () => (await read('TaskDuration')) * 1000,
    /** JS heap in use after a full garbage collection, in bytes. */
    usedHeap: async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return read('JSHeapUsedSize');
    },
  };
}

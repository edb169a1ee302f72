import type { DevConfig } from '../config.js';
import { readFixture } from '../fixtures.js';
import type { Router } from '../router.js';
import { registerContent, sendFilled } from './content-support.js';

/** One programme entry: on a day relative to today at a local time, or running now. */
interface ProgramSlot {
  day?: number;
  /** "HH:MM" local time. */
  start?: string;
  minutes?: number;
  live?: boolean;
  item: Record<string, unknown>;
}

interface ProgramPage {
  head: unknown[];
  slots: ProgramSlot[];
}

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;
// A live stream started half an hour ago and runs for another ninety minutes.
const LIVE_STARTED_MS = 30 * MINUTE_MS;
const LIVE_LEFT_MS = 90 * MINUTE_MS;

/** Hours east of UTC from the app's "timezoneOffset" query; UTC for a missing or odd value. */
export function offsetHours(text: string | null): number {
  const hours = Number(text);
  return text !== null && Number.isFinite(hours) && Math.abs(hours) <= 14 ? hours : 0;
}

/** The UTC instant of local midnight `day` days from the local date of `now`. */
export function localMidnight(now: number, offset: number, day: number): number {
  const local = new Date(now + offset * HOUR_MS);
  return Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate() + day) - offset * HOUR_MS;
}

const seconds = (ms: number) => Math.floor(ms / 1000);

/**
 * The schedule items of the programme around `now` in the app's time zone. Start times go out as numbers
 * and, for every other entry, as number texts: the backend sends both.
 */
export function programItems(slots: readonly ProgramSlot[], now: number, offset: number): Record<string, unknown>[] {
  return slots.map((slot, index) => {
    let start: number;
    let end: number;
    if (slot.live) {
      start = now - LIVE_STARTED_MS;
      end = now + LIVE_LEFT_MS;
    } else {
      const [hours, minutes] = (slot.start ?? '00:00').split(':').map(Number);
      start = localMidnight(now, offset, slot.day ?? 0) + hours * HOUR_MS + minutes * MINUTE_MS;
      end = start + (slot.minutes ?? 60) * MINUTE_MS;
    }
    const startDate = index % 2 === 0 ? seconds(start) : String(seconds(start));
    return { ...slot.item, startDate, endDate: seconds(end) };
  });
}

/** The TV programme: the week around today, with today's live streams, in the requesting device's time zone. */
export function registerProgramRoutes(router: Router, config: DevConfig) {
  const page = readFixture<ProgramPage>(config, 'pages/program.json');
  registerContent(router, 'get', '/program', (ctx) => {
    const items = programItems(page.slots, Date.now(), offsetHours(ctx.query.get('timezoneOffset')));
    sendFilled(ctx, [...page.head, { type: 'schedule_list', items }]);
  });
}

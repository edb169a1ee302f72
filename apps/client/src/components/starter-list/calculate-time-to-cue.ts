import type { CompetitorCuePoint } from '../../services/competition';
import { interfaceDayjs, twoDigits } from '../../services/formats';

const DAY_MS = 24 * 60 * 60 * 1000;
const WALL_CLOCK = /^(\d{1,2}):(\d{2})(?::(\d{2}))?/;

interface WallClock {
  /** Hours and minutes as the feed writes them. */
  text: string;
  msOfDay: number;
}

/** The time of a start time text ("2024-05-01 14:05:00.000000"), on the event's clock, without any zone. */
function wallClockOf(row: CompetitorCuePoint | undefined): WallClock | undefined {
  const time = row?.start_time?.date?.split(' ')[1]?.split('.')[0];
  const match = time ? WALL_CLOCK.exec(time) : null;
  if (!match) return undefined;
  const [, hours, minutes, seconds = '0'] = match;
  return { text: `${hours}:${minutes}`, msOfDay: ((Number(hours) * 60 + Number(minutes)) * 60 + Number(seconds)) * 1000 };
}


function wallClockText(msOfDay: number): string {
  const minutes = Math.floor((((msOfDay % DAY_MS) + DAY_MS) % DAY_MS) / 60000);
  return `${twoDigits(Math.floor(minutes / 60))}:${twoDigits(minutes % 60)}`;
}

/** The row nearest to `index` that has a start time of its own, one before it first. */
function nearestTimedRow(rows: readonly CompetitorCuePoint[], index: number): number | undefined {
  for (let before = index - 1; before >= 0; before -= 1) if (wallClockOf(rows[before])) return before;
  for (let after = index + 1; after < rows.length; after += 1) if (wallClockOf(rows[after])) return after;
  return undefined;
}

export interface TimeToCueInput {
  rows: readonly CompetitorCuePoint[];
  index: number;
  /** The position of the running row; 0 is a position like any other. */
  runningPosition: number | undefined;
  /** Milliseconds between two starts, from the current competitor. */
  injectMedian: number | string | undefined;
  now: number;
}

/**
 * The start time a rider card shows: the row's own, as written; or, for a row after the running one, an estimate
 * of one start every `injectMedian`. While any row of the list has a time of its own the estimate is worked out
 * from the nearest such row, so one list never mixes the event's clock with the device's; only a list without
 * any start time counts from now, on the device's clock.
 */
export function calculateTimeToCue({ rows, index, runningPosition, injectMedian, now }: TimeToCueInput): string | undefined {
  const own = wallClockOf(rows[index]);
  if (own) return own.text;
  if (rows[index]?.start_time?.date) return undefined;
  const interval = Number(injectMedian);
  if (runningPosition === undefined || !(interval > 0) || index - runningPosition <= 0) return undefined;
  const anchor = nearestTimedRow(rows, index);
  if (anchor === undefined) return interfaceDayjs(now + (index - runningPosition) * interval).format('HH:mm');
  const anchorClock = wallClockOf(rows[anchor]);
  return anchorClock && wallClockText(anchorClock.msOfDay + (index - anchor) * interval);
}

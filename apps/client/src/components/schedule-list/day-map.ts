import type { ScheduleItem } from '../../services/page';
import { twoDigits } from '../../services/formats';

/** The programme items of each offered day, sorted, keyed by the local calendar day. */
export type DayMap = ReadonlyMap<string, readonly ScheduleItem[]>;


/** The local calendar day of a date, as "YYYY-MM-DD". */
export function localDayKey(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/**
 * Whether an item runs on a day (both bounds in milliseconds, included): it starts or ends within the day, or
 * runs across it. An item without an end ends at its start; one without a start belongs to no day.
 */
export function shouldKeepItem({ startDate, endDate }: ScheduleItem, dayStart: number, dayEnd: number): boolean {
  if (startDate === undefined) return false;
  const start = startDate * 1000;
  const end = (endDate ?? startDate) * 1000;
  const within = (moment: number) => moment >= dayStart && moment <= dayEnd;
  return within(start) || within(end) || (start < dayStart && end > dayEnd);
}

/** The country part of a locale such as "en_gb"; empty when it has none. */
export function userCountryOf(locale: string | undefined): string {
  const separator = locale?.indexOf('_') ?? -1;
  return locale && separator >= 0 ? locale.slice(separator + 1) : '';
}

// Country codes arrive in either letter case; they are compared without it.
const countryOf = (item: ScheduleItem) => item.countryBadge?.toLowerCase() ?? '';

function byCountry(userCountry: string) {
  return (first: ScheduleItem, second: ScheduleItem): number => {
    const a = countryOf(first);
    const b = countryOf(second);
    if (a === b) return 0;
    // A locale without a country puts no country first.
    if (userCountry !== '' && a === userCountry) return -1;
    if (userCountry !== '' && b === userCountry) return 1;
    // Items without a country go after every country.
    if (a === '') return 1;
    if (b === '') return -1;
    return a < b ? -1 : 1;
  };
}

const isLive = (item: ScheduleItem) => item.badge === 'live';
const liveFirst = (first: ScheduleItem, second: ScheduleItem) => Number(isLive(second)) - Number(isLive(first));

/** A day's order: live items first, each group with the user's country first, then the other countries in order. */
export function orderItems(items: readonly ScheduleItem[], userCountry: string): ScheduleItem[] {
  // Both sorts keep the page order of items that compare equal.
  return [...items].sort(byCountry(userCountry.toLowerCase())).sort(liveFirst);
}

/** One entry per offered date: the items that run on its local day, in the day's order. */
export function buildDayMap(items: readonly ScheduleItem[], dates: readonly Date[], locale: string | undefined): DayMap {
  const userCountry = userCountryOf(locale);
  const map = new Map<string, readonly ScheduleItem[]>();
  for (const date of dates) {
    const dayStart = new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
    const dayEnd = new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59, 999).getTime();
    map.set(localDayKey(date), orderItems(items.filter((item) => shouldKeepItem(item, dayStart, dayEnd)), userCountry));
  }
  return map;
}

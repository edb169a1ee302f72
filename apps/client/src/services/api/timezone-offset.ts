import { withQuery } from './query';

/** Hours east of UTC for a device `minutesWest` minutes west of it (the form `Date#getTimezoneOffset` gives). */
export function timezoneOffsetFromMinutesWest(minutesWest: number): number {
  return minutesWest === 0 ? 0 : -minutesWest / 60;
}

/** The device's offset, taken once at start: a zone change during the run counts from the next start. */
export const timezoneOffset = timezoneOffsetFromMinutesWest(new Date().getTimezoneOffset());

export function attachTimezoneOffsetToUrl(url: string, offset: number = timezoneOffset): string {
  return withQuery(url, `timezoneOffset=${String(offset)}`);
}

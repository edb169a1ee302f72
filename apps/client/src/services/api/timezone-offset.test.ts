/*
 * Checks the two steps that put the device's offset on a URL: turning minutes west into hours
 * east, and appending the result as a query field. Offsets are passed in, so the zone of the
 * machine does not matter.
 */
import { attachTimezoneOffsetToUrl, timezoneOffsetFromMinutesWest } from './timezone-offset';

describe('time-zone offset', () => {
  test.each([
    ['UTC', 0, 0, '0'],
    ['UTC+5:30', -330, 5.5, '5.5'],
    ['UTC+5:45', -345, 5.75, '5.75'],
    ['UTC-5', 300, -5, '-5'],
    ['UTC-3:30', 210, -3.5, '-3.5'],
  ])('%s is sent as %s hours', (_zone, minutesWest, hours, text) => {
    const offset = timezoneOffsetFromMinutesWest(minutesWest);
    // `toBe` tells 0 from -0, so the UTC row needs the conversion's special case for zero.
    expect(offset).toBe(hours);
    expect(attachTimezoneOffsetToUrl('/home', offset)).toBe(`/home?timezoneOffset=${text}`);
  });

  test.each([
    ['/client/v8/en/gb/home?page_size=8&page=0', '/client/v8/en/gb/home?page_size=8&page=0&timezoneOffset=1'],
    ['/client/v8/en/gb/academy', '/client/v8/en/gb/academy?timezoneOffset=1'],
    ['https://api.quilvane.test/api/client/v8/en/gb/live?stream_id=9', 'https://api.quilvane.test/api/client/v8/en/gb/live?stream_id=9&timezoneOffset=1'],
  ])('%s gets the offset as its last query field', (url, expected) => {
    expect(attachTimezoneOffsetToUrl(url, 1)).toBe(expected);
  });
});

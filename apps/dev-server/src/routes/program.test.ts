/*
 * Pins the programme's time arithmetic to one fixed instant, chosen so that the local date differs
 * between zones.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { localMidnight, offsetHours, programItems } from './program.js';

// 2024-03-05 02:00 UTC: still the 4th in New York, already the 5th in Kolkata.
const NOW = Date.UTC(2024, 2, 5, 2, 0);

describe('the programme in the app time zone', () => {
  for (const [zone, offset, midnight] of [
    ['UTC', 0, Date.UTC(2024, 2, 5)],
    ['Kolkata', 5.5, Date.UTC(2024, 2, 4, 18, 30)],
    ['New York', -5, Date.UTC(2024, 2, 4, 5)],
  ] as const) {
    test(`local midnight of today in ${zone}`, () => {
      // In New York the instant is 21:00 on the 4th, so today began at 05:00 UTC on the 4th.
      assert.equal(localMidnight(NOW, offset, 0), midnight);
      assert.equal(localMidnight(NOW, offset, 2), midnight + 2 * 86_400_000);
    });
  }

  test('a slot starts at its local time on its day and ends after its minutes; a live one runs around now', () => {
    const [later, live] = programItems(
      [
        { day: 1, start: '14:30', minutes: 90, item: { firstLine: 'Later' } },
        { live: true, item: { firstLine: 'Live', badge: 'live' } },
      ],
      NOW,
      5.5,
    );
    // Day 1 in Kolkata is the 6th, which begins at 18:30 UTC on the 5th; 14:30 is 14.5 hours
    // later.
    const start = (Date.UTC(2024, 2, 5, 18, 30) + 14.5 * 3_600_000) / 1000;
    assert.deepEqual(later, { firstLine: 'Later', startDate: start, endDate: start + 5400 });
    // The live slot has index 1, and odd entries send their start as text.
    assert.deepEqual(live, { firstLine: 'Live', badge: 'live', startDate: String(NOW / 1000 - 1800), endDate: NOW / 1000 + 5400 });
  });

  test('an odd offset query counts as UTC', () => {
    // 99 is a number but lies beyond the 14 hours allowed.
    assert.deepEqual(['5.5', '-3', null, 'x', '99'].map(offsetHours), [5.5, -3, 0, 0, 0]);
  });
});

/*
 * Pins down how schedule offsets become ad slots and how an "at" slot becomes a second of the
 * content. Plain item and config objects are enough for this, so no player or video element takes
 * part.
 */
import { adSlotsOf, slotSecond } from './ad-schedule';

describe('adSlotsOf', () => {
  test.each([
    ['pre', { tag: 't', when: 'pre' }],
    [undefined, { tag: 't', when: 'pre' }],
    [' post ', { tag: 't', when: 'post' }],
    ['30', { tag: 't', when: 'at', seconds: 30 }],
    ['00:01:30.5', { tag: 't', when: 'at', seconds: 90.5 }],
    ['50%', { tag: 't', when: 'at', percent: 50 }],
  ])('offset %p', (offset, slot) => {
    // With an empty player config, the item's schedule alone decides. "00:01:30.5" gives 0 * 3600
    // + 1 * 60 + 30.5 = 90.5.
    expect(adSlotsOf({ adSchedule: [{ tag: 't', offset }] }, {})).toEqual([slot]);
  });

  test('leaves out entries without a tag or with an unreadable offset', () => {
    expect(adSlotsOf({ adSchedule: [{ tag: '', offset: 'pre' }, { tag: 't', offset: 'soon' }] }, {})).toEqual([]);
  });

  test("an item's schedule wins over the player's; a lone tag is a pre-roll", () => {
    const config = { advertising: { adSchedule: [{ tag: 'player', offset: 'post' }], tag: 'lone' } };
    expect(adSlotsOf({ adSchedule: [{ tag: 'item', offset: 'pre' }] }, config)).toEqual([{ tag: 'item', when: 'pre' }]);
    expect(adSlotsOf({}, config)).toEqual([{ tag: 'player', when: 'post' }]);
    expect(adSlotsOf({}, { advertising: { tag: 'lone' } })).toEqual([{ tag: 'lone', when: 'pre' }]);
    expect(adSlotsOf({}, {})).toEqual([]);
  });
});

describe('slotSecond', () => {
  test('a share of the duration needs a known duration', () => {
    expect(slotSecond({ tag: 't', when: 'at', percent: 25 }, 120)).toBe(30);
    // An endless duration has no quarter, so the slot has no second; of 120 seconds, 25% gives 30.
    expect(slotSecond({ tag: 't', when: 'at', percent: 25 }, Infinity)).toBeUndefined();
    // A slot given in seconds ignores the duration, even one of 0.
    expect(slotSecond({ tag: 't', when: 'at', seconds: 12 }, 0)).toBe(12);
  });
});

/*
 * Pins down the exact JSON text that the three transforms give a watch-history entry. Each table
 * row holds a function that builds an entry and the object whose JSON it must match. The clock is
 * frozen before each test and released afterwards, so the timestamp is a known number. The tests
 * after the table cover the rounding of that time and that the source card stays unchanged.
 */
import { BadgeTypeEnum, ComponentTypes, ScreensEnum } from '../../constants/enums';
import type { CardItem } from '../../services/page';

import {
  transformCardToHistoryCard,
  transformSearchResultDetailToHistoryCard,
  transformSmallCardToHistoryCard,
} from './history-card';

const navigation = { type: ComponentTypes.NAVIGATION_TARGET, screen: ScreensEnum.ARCHIVE_PLAYER, resource: 'ondemand/7' };
const badges = [{ type: BadgeTypeEnum.ARCHIVE }];
const trackingParameter = { content_id: '7', content_type: 'archive' };

/**
 * `thirdLine` and `imageFallback` are filled in on purpose: neither value may reach the entry,
 * whose own thirdLine is null whatever the card holds.
 */
const bigCard: CardItem = {
  image: 'https://img.test/7.jpg',
  imageFallback: 'https://img.test/7-small.jpg',
  title: 'Grand Prix',
  subtitle: 'Aachen',
  thirdLine: '2024-03-05',
  badges,
  clickable: true,
  navigation,
  trackingParameter,
};

// 1.9 seconds past a whole second.
const NOW_MS = 1709634601900;
/**
 * 1709634601900 / 1000 is 1709634601.9; rounding to the nearest second would give 1709634602
 * instead.
 */
const NOW_S = 1709634601;

beforeEach(() => jest.useFakeTimers({ now: NOW_MS }));
afterEach(() => jest.useRealTimers());

describe('the stored entry, field by field and in order', () => {
  test.each([
    {
      from: 'a big card',
      // The entry is built inside a function because the table is evaluated while tests are being
      // collected, before beforeEach has set the clock.
      entry: () => transformCardToHistoryCard(bigCard),
      stored: {
        type: 'history_card',
        firstLine: 'Grand Prix',
        secondLine: 'Aachen',
        thirdLine: null,
        additionalLine: null,
        badges,
        clickable: true,
        image: 'https://img.test/7.jpg',
        navigation,
        trackingParameter,
        timestamp: NOW_S,
      },
    },
    {
      from: 'a small card',
      // `clickable: false` has to arrive as false, neither dropped nor replaced by a default.
      entry: () =>
        transformSmallCardToHistoryCard({
          firstLine: 'Rider',
          secondLine: 'Horse',
          badges,
          clickable: false,
          image: 'https://img.test/s.jpg',
          navigation,
          trackingParameter,
        }),
      stored: {
        type: 'history_card',
        firstLine: 'Rider',
        secondLine: 'Horse',
        thirdLine: null,
        additionalLine: null,
        badges,
        clickable: false,
        image: 'https://img.test/s.jpg',
        navigation,
        trackingParameter,
        timestamp: NOW_S,
      },
    },
    {
      from: 'a search result competitor',
      // The third line moves to additionalLine. This source has no badges, tracking parameters or
      // clickable flag, so the transform writes null, null and true.
      entry: () =>
        transformSearchResultDetailToHistoryCard({
          firstLine: 'Rider',
          secondLine: 'Horse',
          thirdLine: 'Round 2',
          image: 'https://img.test/r.jpg',
          navigation,
        }),
      stored: {
        type: 'history_card',
        firstLine: 'Rider',
        secondLine: 'Horse',
        thirdLine: null,
        additionalLine: 'Round 2',
        badges: null,
        clickable: true,
        image: 'https://img.test/r.jpg',
        navigation,
        trackingParameter: null,
        timestamp: NOW_S,
      },
    },
    {
      from: 'a big card with only the required fields',
      // additionalLine still appears because the small-card path sets it to null. The absent
      // title, subtitle, badges, image and tracking parameters are undefined, and JSON.stringify
      // leaves those out.
      entry: () => transformCardToHistoryCard({ clickable: true, navigation }),
      stored: {
        type: 'history_card',
        thirdLine: null,
        additionalLine: null,
        clickable: true,
        navigation,
        timestamp: NOW_S,
      },
    },
    {
      from: 'a search result without picture and third line',
      // Here additionalLine is left out rather than null, since it takes over the missing third
      // line as undefined. The nulls for badges and trackingParameter are fixed, so they stay.
      entry: () => transformSearchResultDetailToHistoryCard({ firstLine: 'Rider', navigation }),
      stored: {
        type: 'history_card',
        firstLine: 'Rider',
        thirdLine: null,
        badges: null,
        clickable: true,
        navigation,
        trackingParameter: null,
        timestamp: NOW_S,
      },
    },
  ])('from $from', ({ entry, stored }) => {
    // Compared as the JSON text, so the order, the nulls and the left-out fields all count.
    expect(JSON.stringify(entry())).toBe(JSON.stringify(stored));
  });
});

test('the time is whole seconds, rounded down', () => {
  expect(transformCardToHistoryCard(bigCard).timestamp).toBe(NOW_S);
  // 100 ms more makes exactly 1709634602000, the first moment of the next second.
  jest.setSystemTime(NOW_MS + 100);
  expect(transformCardToHistoryCard(bigCard).timestamp).toBe(NOW_S + 1);
});

test('the card is left as it was and its fallback picture stays out of the entry', () => {
  // A deep copy, so a change inside `badges` or `navigation` would be noticed too, not just one to
  // a top-level field.
  const before = structuredClone(bigCard);
  const entry = transformCardToHistoryCard(bigCard);
  expect(bigCard).toEqual(before);
  expect(entry).not.toHaveProperty('imageFallback');
});

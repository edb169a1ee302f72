import type { Page } from 'playwright-core';

import { useBrowser, windows } from './support/harness';
import { scrollUntil } from './support/scrolling';
import { signInFromStart } from './support/session';

// Home's lanes of each kind: big cards in a row and in a column, small cards, video cards; and a card of each
// big-card list, whose text sits 12 inside its frame.
const LANE_TITLES = ['Archive highlights', 'Coming up', 'More from the archive', 'Academy lessons'];
const BIG_CARD_TITLES = ['Nations Cup Rotterdam', 'Eventing Cross Country'];
const CARD_TEXT_INSET = 12;

/**
 * The left edge of each text, read while it is on show in one pass down the list; a text drawn more than once (a
 * later card of a row stands further right) counts where it stands leftmost.
 */
async function leftEdges(page: Page, texts: readonly string[]): Promise<number[]> {
  const edges = new Map<string, number>();
  const onShow = () =>
    page.evaluate((wanted) => {
      const lefts: [string, number][] = [];
      for (const element of Array.from(document.querySelectorAll('div'))) {
        if (element.childElementCount > 0 || !wanted.includes(element.textContent ?? '')) continue;
        const box = element.getBoundingClientRect();
        if (box.width > 0 && box.top >= 0 && box.bottom <= window.innerHeight) lefts.push([element.textContent!, Math.round(box.left)]);
      }
      return lefts;
    }, texts);
  await scrollUntil(
    page,
    async () => {
      for (const [text, left] of await onShow()) edges.set(text, Math.min(left, edges.get(text) ?? Infinity));
      return texts.every((text) => edges.has(text));
    },
    30000,
    200,
  );
  return texts.map((text) => edges.get(text)!);
}

describe('Home’s lanes', () => {
  const browser = useBrowser();

  it.each([
    ['a phone', windows.phone],
    ['a small phone', windows.smallPhone],
  ])('on %s start at one inset: every lane title and every big card’s frame', async (_window, window) => {
    const page = await browser.open('/', window);
    await signInFromStart(page);
    await page.getByText('Live now').waitFor();

    const [titles, cards] = [LANE_TITLES.length, BIG_CARD_TITLES.length];
    const edges = await leftEdges(page, [...LANE_TITLES, ...BIG_CARD_TITLES]);
    expect(edges.slice(0, titles)).toEqual(Array(titles).fill(15));
    expect(edges.slice(titles).map((left) => left - CARD_TEXT_INSET)).toEqual(Array(cards).fill(15));
  });
});

import type { Page } from 'playwright-core';

import { backend, useBrowser, windows } from './support/harness';
import { signInFromStart } from './support/session';

const COMPONENTS = 200;
const SCROLL_LIMIT_MS = 60000;

/** The `page` of every Home request, in order. */
const homePages = async () =>
  (await backend.requests()).filter((request) => request.path.endsWith('/home')).map((request) => Number(request.query.page));

/** One turn of each way of scrolling down: the mouse wheel, a finger's swipe, the keyboard's page-down key. */
const SCROLLERS: [string, (page: Page) => Promise<void>][] = [
  ['the mouse wheel', (page) => page.mouse.wheel(0, 400)],
  [
    'a finger',
    async (page) => {
      const cdp = await page.context().newCDPSession(page);
      const { width, height } = windows.phone.viewport;
      const touchAt = (y: number) => [{ x: width / 2, y }];
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: touchAt(height * 0.8) });
      for (let step = 1; step <= 8; step += 1) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: touchAt(height * 0.8 - step * 40) });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
    },
  ],
  ['the page-down key', (page) => page.keyboard.press('PageDown')],
];

describe('a Home of 200 components', () => {
  const browser = useBrowser();

  test.each(SCROLLERS)('scrolled by %s reaches its end and asks for every page once', async (_way, scrollDown) => {
    await backend.setHomeSize(COMPONENTS);
    const page = await browser.open('/', windows.phone, { hasTouch: true });
    await signInFromStart(page);
    // The pointer over the list, and the list the page's keyboard scrolls: a press on a lane's title.
    await page.getByText('Live now').click();
    const { width, height } = windows.phone.viewport;
    await page.mouse.move(width / 2, height / 2);

    const pageSize = Number((await backend.requests()).find((request) => request.path.endsWith('/home'))?.query.page_size);
    const endMarkerPage = Math.ceil(COMPONENTS / pageSize);
    const started = Date.now();
    while (!(await homePages()).includes(endMarkerPage)) {
      if (Date.now() - started > SCROLL_LIMIT_MS) throw new Error(`Home stopped at pages ${(await homePages()).join(', ')}`);
      await scrollDown(page);
    }

    expect(await homePages()).toEqual(Array.from({ length: endMarkerPage + 1 }, (_, index) => index));
    // The end marker takes the loading row away once the last rows are drawn.
    while ((await page.getByTestId('shimmer').count()) > 0) {
      if (Date.now() - started > SCROLL_LIMIT_MS) throw new Error('the loading row stayed');
      await scrollDown(page);
    }
  });
});

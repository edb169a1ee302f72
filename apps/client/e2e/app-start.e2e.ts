/*
 * Checks what the web build draws and fetches between the first request and the login form. The
 * layout tests compare measured boxes with the window's size, and the loading tests read the
 * browser's resource timing to see which fonts and scripts were fetched, by what, and in which
 * order. A timing entry appears once its fetch has ended, so these tests wait for the entry they
 * need before they take the list.
 */
import type { Page } from 'playwright-core';

import { useBrowser, windows, type Window } from './support/harness';

/**
 * The window is 844 by 390 on a screen of 390 by 844. Code that measured the screen would choose
 * the upright layout, while the expected logo width of 0.5 * 844 = 422 follows from the window.
 */
const sideways: Window = { viewport: { width: 844, height: 390 }, screen: { width: 390, height: 844 } };

declare global {
  interface Window {
    __firstTextAt?: number;
  }
}

/** What the page fetched so far: each address with its initiator and when its fetch started and ended. */
const fetched = (page: Page) =>
  page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => {
      const timing = entry as PerformanceResourceTiming;
      return { url: timing.name, initiator: timing.initiatorType, start: timing.startTime, end: timing.responseEnd };
    }),
  );

// A whole icon font of the icon sets, or one of the app's small faces of its common glyphs.
const isIconFont = (url: string) => /\/vector-icons\/.*\.ttf$|\/fonts\/icons\/.*\.woff2$/.test(url);

describe('app start', () => {
  const browser = useBrowser();

  it('opens the start screen of the web build served by the development backend', async () => {
    const page = await browser.open('/');
    await page.getByText('like never before').waitFor();
    await page.getByRole('button', { name: 'Login' }).waitFor();
  });

  // The layout follows the window, never the screen around it.
  it.each<[string, Window, number]>([
    ['a small phone window', windows.smallPhone, 0.8 * 320],
    ['a window wider than high on an upright screen', sideways, 0.5 * 844],
  ])('fits the start screen into %s, laid out for its shape', async (_case, window, logoWidth) => {
    const page = await browser.open('/', window);
    const login = page.getByRole('button', { name: 'Login' });
    await login.scrollIntoViewIfNeeded();
    // boundingBox() gives null for an element that is not drawn, and the number matchers below
    // then fail, so a missing button cannot pass.
    const box = await login.boundingBox();
    expect(box?.y).toBeGreaterThanOrEqual(0);
    expect(box && box.y + box.height).toBeLessThanOrEqual(window.viewport.height);
    // With 0 digits toBeCloseTo accepts a difference below half a pixel: around 256 for the small
    // phone's 0.8 * 320.
    expect((await page.getByTestId('qvnLogo').boundingBox())?.width).toBeCloseTo(logoWidth, 0);

    await login.click();
    await page.getByPlaceholder('E-mail').waitFor();
  });

  it('fetches its two faces beside the script, and the signed-in app only after the start screen is drawn', async () => {
    // An init script runs in documents loaded after it was added, so the page starts blank and
    // goes to the app once the observer is in place.
    const page = await browser.open('about:blank');
    // The moment the root first holds text: the first view.
    await page.addInitScript(() => {
      // It watches the whole document because the root element does not exist yet when this runs.
      // Disconnecting after the first text keeps later changes from overwriting the time.
      new MutationObserver((_changes, observer) => {
        if ((document.getElementById('root')?.innerText ?? '').trim() === '') return;
        window.__firstTextAt = performance.now();
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    await page.goto('/');
    await page.getByText('like never before').waitFor();
    await page.waitForFunction(() => performance.getEntriesByType('resource').some((entry) => entry.name.includes('/signed-in-app-')));

    const resources = await fetched(page);
    const mainScript = resources.find((resource) => /\/index-\w+\.js$/.test(resource.url));
    const faces = resources.filter((resource) => resource.url.includes('/fonts/Roboto-'));
    // The initiator "link" shows that a link element of the page asked for the face, not a style
    // sheet or the script. The list is sorted because parallel fetches have no fixed order.
    expect(faces.map((face) => [new URL(face.url).pathname, face.initiator]).sort()).toEqual([
      ['/fonts/Roboto-Bold.ttf', 'link'],
      ['/fonts/Roboto-Regular.ttf', 'link'],
    ]);
    // Each face must start before the main script has finished loading. Without a main script the
    // limit is 0, which no start time is below, so the test fails.
    for (const face of faces) expect(face.start).toBeLessThan(mainScript?.end ?? 0);
    expect(await page.evaluate(() => document.fonts.check('16px Roboto-Bold'))).toBe(true);

    const signedInApp = resources.find((resource) => resource.url.includes('/signed-in-app-'));
    // If the time of the first text is missing, Infinity takes its place and the comparison fails
    // instead of passing unnoticed.
    expect(signedInApp?.start).toBeGreaterThan((await page.evaluate(() => window.__firstTextAt)) ?? Infinity);
  });

  it('loads an icon face only when an icon of it is drawn: none for the start screen, two small ones for the login form', async () => {
    const page = await browser.open('/');
    await page.getByText('like never before').waitFor();
    await page.waitForFunction(() => performance.getEntriesByType('resource').some((entry) => entry.name.includes('/signed-in-app-')));
    expect((await fetched(page)).filter((resource) => isIconFont(resource.url))).toEqual([]);

    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByPlaceholder('Password').waitFor();
    // Counts entries, not different fonts; the Set below removes repeats before the names are
    // compared.
    await page.waitForFunction(() => performance.getEntriesByType('resource').filter((entry) => entry.name.includes('/fonts/icons/')).length >= 2);
    // fontName is a const declared below the tests; it is set by now because test bodies run after
    // the whole module has been evaluated.
    const iconFonts = (await fetched(page)).filter((resource) => isIconFont(resource.url)).map((resource) => fontName(resource.url));
    // The back chevron, and the password's eye, each from its font's small face.
    expect([...new Set(iconFonts)].sort()).toEqual(['/fonts/icons/FontAwesome', '/fonts/icons/ionicons']);
  });
});

/** The font file's path without its hash: "/fonts/icons/FontAwesome" for ".../FontAwesome-<hash>.woff2". */
const fontName = (url: string) => new URL(url).pathname.replace(/[-.][0-9a-f]+\.(ttf|woff2)$/, '');

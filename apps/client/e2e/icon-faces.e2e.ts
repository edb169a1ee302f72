/*
 * Watches the font files the browser requests, to check that ordinary screens get by on small icon
 * faces and that a rarer glyph still brings in its whole font. The listener is attached before
 * sign-in, and the list it fills serves both checks.
 */
import { useBrowser } from './support/harness';
import { eventually, signInFromStart } from './support/session';

const WHOLE_ICON_FONT = /\/@expo\/vector-icons\/.*\.ttf$/;
const SMALL_ICON_FACE = /\/fonts\/icons\/[\w-]+\.woff2$/;

describe('icon fonts on the web', () => {
  const browser = useBrowser();

  test('the login form and Home draw their icons from the small faces; a rarer glyph brings its whole font', async () => {
    const page = await browser.open('/');
    const fonts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname);
    });

    await signInFromStart(page);
    await page.getByText('Live now').waitFor();
    // The password eye, the back chevron and the cards' badges are among the glyphs drawn by now.
    const families = ['ionicons-', 'FontAwesome-', 'FontAwesome5Free-Solid-'];
    const faces = () => fonts.filter((font) => SMALL_ICON_FACE.test(font));
    // The closing hyphen in each family keeps 'FontAwesome-' from matching a
    // 'FontAwesome5Free-Solid-' file.
    await eventually(async () => faces(), (asked) => families.every((family) => asked.some((face) => face.includes(family))));
    // Waits until no font is still loading, so the check for whole fonts is not made too early.
    await page.waitForFunction(() => document.fonts.status === 'loaded');
    // Cuts off the last part of the file name: /fonts/icons/ionicons-ab12.woff2 becomes
    // /fonts/icons/ionicons.
    expect(faces().map((face) => face.replace(/-\w+\.woff2$/, ''))).toEqual(
      expect.arrayContaining(families.map((family) => `/fonts/icons/${family.slice(0, -1)}`)),
    );
    expect(fonts.filter((font) => WHOLE_ICON_FONT.test(font))).toEqual([]);

    // "bicycle" is not among the common glyphs: drawing it fetches the whole older font.
    const wholeFont = page.waitForRequest((request) => /FontAwesome\.\w+\.ttf$/.test(request.url()));
    // The wait for the request is already running here; started after the glyph was added, it
    // could miss the request.
    await page.evaluate(() => {
      const glyph = document.createElement('span');
      glyph.style.fontFamily = 'FontAwesome';
      glyph.textContent = String.fromCodePoint(0xf206);
      document.body.appendChild(glyph);
    });
    await wholeFont;
  });
});

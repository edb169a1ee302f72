import { useBrowser, windows, type Window } from './support/harness';

const sideways: Window = { viewport: { width: 844, height: 390 }, screen: { width: 390, height: 844 } };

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
    const box = await login.boundingBox();
    expect(box?.y).toBeGreaterThanOrEqual(0);
    expect(box && box.y + box.height).toBeLessThanOrEqual(window.viewport.height);
    expect((await page.getByTestId('qvnLogo').boundingBox())?.width).toBeCloseTo(logoWidth, 0);

    await login.click();
    await page.getByPlaceholder('E-mail').waitFor();
  });
});

import { useBrowser } from './support/harness';

describe('app start', () => {
  const browser = useBrowser();

  it('opens the start screen of the web build served by the development backend', async () => {
    const page = await browser.open('/');
    await page.getByText('like never before').waitFor();
    await page.getByRole('button', { name: 'Login' }).waitFor();
  });
});

import { useBrowser } from './support/harness';

describe('app start', () => {
  const browser = useBrowser();

  it('opens the web build served by the development backend', async () => {
    const page = await browser.open('/');
    await page.getByText('Quilvane').waitFor();
  });
});

import { useBrowser } from './support/harness';
import { signInFromStart } from './support/session';

describe('toasts', () => {
  const browser = useBrowser();

  it('says there is no connection when a request fails offline, and the right text once online again', async () => {
    const page = await browser.open('/');
    await signInFromStart(page);
    await page.getByText('Live now').waitFor();

    await page.context().setOffline(true);
    await page.getByRole('button', { name: 'Refresh' }).click();
    await page.getByText('No Internet Connection!').waitFor();

    await page.context().setOffline(false);
    await page.getByText('Something went wrong. Please try again later!').waitFor();
    browser.allowProblem(/net::ERR_INTERNET_DISCONNECTED/);
  });
});

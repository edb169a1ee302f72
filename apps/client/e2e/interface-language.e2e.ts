/*
 * Opens the app in a browser set to Czech and follows the language from the start screen through
 * sign-in to Home. It checks the visible texts, the locale in the content requests, and the
 * language files the page fetched.
 */
import { backend, useBrowser } from './support/harness';
import { demoUser } from './support/demo-users';
import { tabBar } from './support/session';

const premium = demoUser('premium@quilvane.test');

/** The language chunks (date names, text tables) the page has fetched, by language ("cs" for ".../cs-<hash>.js"). */
const languageChunks = (scripts: string[]) =>
  scripts.map((url) => /\/([a-z]{2})-[0-9a-f]+\.js$/.exec(url)?.[1]).filter((code): code is string => Boolean(code));

describe('the interface language', () => {
  const browser = useBrowser();

  it('follows a Czech browser: start screen and login form in Czech, Home with Czech content and dates', async () => {
    // The undefined window leaves the harness's default; the locale is what the app has to pick
    // up.
    const page = await browser.open('/', undefined, { locale: 'cs-CZ', timezoneId: 'Europe/Prague' });

    await page.getByText('Ještě nejste členem?').waitFor();
    await page.getByText('Začněte svůj zkušební měsíc zdarma').waitFor();
    await page.getByRole('button', { name: 'Přihlásit se' }).click();

    await page.getByPlaceholder('E-mailová adresa').fill(premium.email);
    await page.getByPlaceholder('Heslo').fill(premium.password);
    await page.getByText('*Pro přístup do této aplikace potřebujete prémiové členství.').waitFor();
    expect(await page.getByText('Login', { exact: true }).count()).toBe(0);
    await page.getByRole('button', { name: 'Přihlásit se' }).click();
    await tabBar(page).waitFor();

    // The archive card of 23 June 2024 names its month in Czech.
    await page.getByText('23. červen').waitFor();
    expect(await page.getByText('23. June').count()).toBe(0);

    const requests = await backend.requests();
    expect(requests.some((request) => request.path === '/api/client/v8/cs/cz/home')).toBe(true);
    // Covers the whole visit, so even one early English request, made before the language was
    // settled, fails.
    expect(requests.filter((request) => request.path.startsWith('/api/client/v8/en/'))).toEqual([]);

    // Taken from the browser's own list of loaded resources. A name like /cs-1a2b.js yields 'cs',
    // while names without a two-letter code before the hash are dropped.
    const scripts = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => entry.name).filter((url) => url.endsWith('.js')),
    );
    // Czech date names and the Czech table, and no other language's.
    expect(languageChunks(scripts)).toEqual(['cs', 'cs']);
  });
});

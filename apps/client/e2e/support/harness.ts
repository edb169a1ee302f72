import { readFileSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';

import { requestJson } from '../../src/test-support/dev-backend';
import { e2eStateFile } from './paths';

interface E2EState {
  url: string;
  chromium: string;
}

const state = JSON.parse(readFileSync(e2eStateFile, 'utf8')) as E2EState;

export const baseURL = state.url;

const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The development backend's test controls. */
export const backend = {
  reset: () => requestJson(`${baseURL}/__dev/reset`, 'POST', {}),
  inspect: async <T = Record<string, unknown>>(what: string) =>
    (await requestJson(`${baseURL}/__dev/${what}`)).body as T[],
  failNext: (rule: { path: string; status?: number; times?: number; method?: string; query?: string }) =>
    requestJson(`${baseURL}/__dev/fail`, 'POST', rule),
  post: (pathname: string, body?: unknown) => requestJson(`${baseURL}${pathname}`, 'POST', body ?? {}),
};

/**
 * One browser per test file and a fresh page per test. A test fails on any page error and on any request
 * that would leave the machine.
 */
export function useBrowser() {
  let browser: Browser;
  let context: BrowserContext | undefined;
  let problems: string[] = [];

  beforeAll(async () => {
    browser = await chromium.launch({
      executablePath: state.chromium,
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    });
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    problems = [];
    await backend.reset();
  });
  afterEach(async () => {
    await context?.close();
    context = undefined;
    expect(problems).toEqual([]);
  });

  return {
    /** Opens a page of the app at `path` (default "/"), in a browser of the given language and time zone. */
    async open(
      path = '/',
      viewport = { width: 390, height: 844 },
      settings: Pick<BrowserContextOptions, 'locale' | 'timezoneId'> = {},
    ): Promise<Page> {
      context = await browser.newContext({ viewport, baseURL, ...settings });
      await context.route('**/*', (route) => {
        const { hostname } = new URL(route.request().url());
        if (LOCAL_HOSTS.has(hostname) || LOCAL_HOSTS.has(`[${hostname}]`)) return route.continue();
        problems.push(`request left the machine: ${route.request().url()}`);
        return route.abort();
      });
      const page = await context.newPage();
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      await page.goto(path);
      return page;
    },
    /** Lets a test accept a problem it provokes on purpose. */
    allowProblem(matcher: RegExp) {
      problems = problems.filter((problem) => !matcher.test(problem));
    },
  };
}

import { readFileSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';

import { createDevBackendClient, type FailureRequest } from '../../../dev-server/src/client/dev-backend-client';
import { e2eStateFile } from './paths';

interface E2EState {
  url: string;
  chromium: string;
}

const state = JSON.parse(readFileSync(e2eStateFile, 'utf8')) as E2EState;

export const baseURL = state.url;

const client = createDevBackendClient(baseURL);

// The test's page sends this label with every request: a request of a page closed by an earlier test can land
// after the next test's reset, and neither counts among this test's requests nor takes up its failure rules.
let pageLabel = '';
let testsBegun = 0;
// Each test file loads this module afresh: the labels of its tests must not repeat another file's.
const fileMark = Math.random().toString(36).slice(2, 8);

/** The development backend that serves the web build: its test controls and what the test's page sent it. */
export const backend = {
  ...client,
  requests: async () => (await client.requests()).filter((request) => request.testPage === pageLabel),
  failNext: (rule: FailureRequest) => client.failNext({ ...rule, testPage: pageLabel }),
};

/** A browser window and the screen it sits on. */
export interface Window {
  viewport: { width: number; height: number };
  screen: { width: number; height: number };
}

/** Browser windows are smaller than their screens: the browser's own bars take the rest. */
export const windows = {
  phone: { viewport: { width: 390, height: 664 }, screen: { width: 390, height: 844 } },
  smallPhone: { viewport: { width: 320, height: 500 }, screen: { width: 375, height: 667 } },
  tablet: { viewport: { width: 1024, height: 1256 }, screen: { width: 1024, height: 1366 } },
} satisfies Record<string, Window>;

/** Half an hour off a whole-hour zone, so that no time is right by luck. */
export const TIME_ZONE = 'Asia/Kolkata';

const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

// Chromium's own notice, not the app's, when a page closes a socket still connecting: leaving a live screen
// before its channel opens does that on purpose.
const BROWSER_NOTICES = [/WebSocket is closed before the connection is established/];

/**
 * One browser per test file and a fresh page per test. A test fails on any page error, console error and
 * request that would leave the machine.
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
    testsBegun += 1;
    pageLabel = `${fileMark}-${testsBegun}`;
    problems = [];
    await backend.reset();
  });
  afterEach(async () => {
    await context?.close();
    context = undefined;
    expect(problems).toEqual([]);
  });

  return {
    /**
     * Opens a page of the app at `path` (default "/"): a phone window unless told otherwise, and any language,
     * zone and touch screen.
     */
    async open(
      path = '/',
      window: Window = windows.phone,
      settings: Pick<BrowserContextOptions, 'locale' | 'timezoneId' | 'hasTouch'> = {},
    ): Promise<Page> {
      context = await browser.newContext({
        ...window,
        baseURL,
        timezoneId: TIME_ZONE,
        extraHTTPHeaders: { 'x-test-page': pageLabel },
        ...settings,
      });
      await context.route('**/*', (route) => {
        const { hostname } = new URL(route.request().url());
        if (LOCAL_HOSTS.has(hostname) || LOCAL_HOSTS.has(`[${hostname}]`)) return route.continue();
        problems.push(`request left the machine: ${route.request().url()}`);
        return route.abort();
      });
      const page = await context.newPage();
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        const isProblem = message.type() === 'error' || message.type() === 'warning';
        if (isProblem && !BROWSER_NOTICES.some((notice) => notice.test(message.text()))) {
          problems.push(`console ${message.type()}: ${message.text()}`);
        }
      });
      await page.goto(path);
      return page;
    },
    /** Lets a test accept a problem it provokes on purpose. */
    allowProblem(matcher: RegExp) {
      problems = problems.filter((problem) => !matcher.test(problem));
    },
  };
}

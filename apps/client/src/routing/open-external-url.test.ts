/*
 * Tests which addresses `openExternalUrl` lets through, which opener it picks and how it reports
 * trouble. The address check is the real one, while the in-app browser, the system opener and
 * crash reporting are mocked. Defaults before each test make every step succeed, so a test
 * overrides just the step it is about.
 */
import { Linking } from 'react-native';

import { isInAppBrowserAvailable, openInAppBrowser } from '../platform/in-app-browser';
import { logCrashlyticsError } from '../services/crash-reports';
import { openExternalUrl } from './open-external-url';

jest.mock('../platform/in-app-browser', () => ({
  assertWebAddress: jest.requireActual('../platform/in-app-browser/web-address').assertWebAddress,
  isInAppBrowserAvailable: jest.fn(),
  openInAppBrowser: jest.fn(),
}));
jest.mock('../services/crash-reports', () => ({ logCrashlyticsError: jest.fn() }));

const LABEL = 'Failed to open external URL: ';
let openURL: jest.SpyInstance;

beforeEach(() => {
  // `mockReset` also drops implementations, so a rejection set by one test does not reach the
  // next.
  jest.mocked(isInAppBrowserAvailable).mockReset().mockResolvedValue(true);
  jest.mocked(openInAppBrowser).mockReset().mockResolvedValue(undefined);
  jest.mocked(logCrashlyticsError).mockClear();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

// Puts the real `Linking.openURL` back, so the next `beforeEach` spies on the original again.
afterEach(() => openURL.mockRestore());

describe('openExternalUrl', () => {
  test.each(['https://example.org/horse?id=1', 'http://example.org', 'HTTPS://EXAMPLE.ORG/x'])(
    'opens the web address %p in the in-app browser with the app colours',
    async (url) => {
      await openExternalUrl(url);
      // The colours are written out instead of read from the theme, so changing either theme
      // colour fails this test.
      expect(openInAppBrowser).toHaveBeenCalledWith(url, { barColor: '#070E16', controlsColor: '#fff' });
      expect(logCrashlyticsError).not.toHaveBeenCalled();
    },
  );

  // The expected messages separate two refusals: an address with another scheme is refused by that
  // scheme, spelled as given, while a missing host, a leading space, a missing scheme or an empty
  // text is "Not a web address".
  test.each([
    ['javascript:alert(1)', 'Refused address scheme "javascript"'],
    ['JavaScript://example.org/%0Aalert(1)', 'Refused address scheme "JavaScript"'],
    ['data:text/html,<p>x</p>', 'Refused address scheme "data"'],
    ['file:///etc/passwd', 'Refused address scheme "file"'],
    ['intent://scan/#Intent;scheme=zxing;end', 'Refused address scheme "intent"'],
    ['mailto:someone@example.org', 'Refused address scheme "mailto"'],
    ['tel:+4312345', 'Refused address scheme "tel"'],
    ['https:///no-host', 'Not a web address'],
    [' https://example.org', 'Not a web address'],
    ['example.org/page', 'Not a web address'],
    ['', 'Not a web address'],
  ])('refuses %p and reports it once', async (url, message) => {
    await expect(openExternalUrl(url)).resolves.toBeUndefined();
    // The check throws before the availability question, so neither opener is reached.
    expect(isInAppBrowserAvailable).not.toHaveBeenCalled();
    expect(openInAppBrowser).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(logCrashlyticsError).toHaveBeenCalledTimes(1);
    // Jest compares errors by message here, so a new `Error` with the same text matches.
    expect(logCrashlyticsError).toHaveBeenCalledWith(LABEL, new Error(message));
  });

  test('without an in-app browser the system opens the address', async () => {
    jest.mocked(isInAppBrowserAvailable).mockResolvedValue(false);
    await openExternalUrl('https://example.org');
    expect(openURL).toHaveBeenCalledWith('https://example.org');
    expect(openInAppBrowser).not.toHaveBeenCalled();
  });

  test.each<[string, () => void]>([
    ['the availability test', () => jest.mocked(isInAppBrowserAvailable).mockRejectedValue(new Error('no answer'))],
    ['the in-app browser', () => jest.mocked(openInAppBrowser).mockRejectedValue(new Error('no answer'))],
    [
      'the system',
      () => {
        // The system opener is reached only when no in-app browser is available, so this case
        // needs both overrides.
        jest.mocked(isInAppBrowserAvailable).mockResolvedValue(false);
        openURL.mockRejectedValue(new Error('no answer'));
      },
    ],
  ])('a failure of %s is reported once and not passed on', async (_step, fail) => {
    // Runs after `beforeEach`, so its rejection replaces the working default of that one step.
    fail();
    // Resolving to undefined shows that the rejection was caught inside, so callers need no error
    // handling of their own.
    await expect(openExternalUrl('https://example.org')).resolves.toBeUndefined();
    expect(logCrashlyticsError).toHaveBeenCalledTimes(1);
    expect(logCrashlyticsError).toHaveBeenCalledWith(LABEL, new Error('no answer'));
  });
});

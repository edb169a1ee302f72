/**
 * @jest-environment jsdom
 */
type WebBrowser = typeof import('./index');

// Jest resolves the native file by default; the web one is loaded by its own name.
const { isInAppBrowserAvailable, openInAppBrowser } = jest.requireActual<WebBrowser>('./index.ts');
/**
 * The web opener ignores these colours; the shared signature asks for them.
 */
const appearance = { barColor: '#070E16', controlsColor: '#fff' };

// Puts the real `window.open` back, so that no spy or its recorded calls reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('the in-app browser on the web', () => {
  it('is available in a browser', async () => {
    await expect(isInAppBrowserAvailable()).resolves.toBe(true);
  });

  it('opens the page in a new tab that cannot reach back into the app', async () => {
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    await openInAppBrowser('https://example.org/horse?id=1', appearance);
    expect(open).toHaveBeenCalledWith('https://example.org/horse?id=1', '_blank', 'noopener,noreferrer');
  });

  test.each([
    'javascript:alert(1)',
    ' javascript:alert(1)',
    'JaVaScRiPt://example.org/%0Aalert(1)',
    'data:text/html,<p>x</p>',
    'file:///etc/passwd',
    'https:///no-host',
    'not a url',
    '',
  ])(
    'refuses %p',
    async (url) => {
      const open = jest.spyOn(window, 'open').mockReturnValue(null);
      // The pattern is anchored at both ends, so a message that also carried the address would
      // fail.
      await expect(openInAppBrowser(url, appearance)).rejects.toThrow(/^(Not a web address|Refused address scheme "[^"]*")$/);
      expect(open).not.toHaveBeenCalled();
    },
  );
});

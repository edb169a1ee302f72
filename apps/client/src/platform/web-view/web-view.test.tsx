/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'node:util';

import { render, screen } from '@testing-library/react-native';

import { frameSandbox } from './frame-sandbox';

// Expo's URL globals, which the native test set-up installs over jsdom's, need the encoders jsdom lacks.
Object.assign(globalThis, { TextEncoder, TextDecoder });

// Jest resolves "./index" to the native file; the web frame is the one under test here.
const { WebView } = jest.requireActual<typeof import('./index')>('./index.tsx');

/**
 * The table passes this as the app's origin, and its third row passes it as the page's origin too.
 * The two then compare equal, and `allow-same-origin` is left out.
 */
const APP = 'http://localhost';

describe('the frame a page is shown in', () => {
  test.each([
    ['another origin with scripts', 'https://results.test', true, 'allow-popups allow-popups-to-escape-sandbox allow-scripts allow-forms allow-same-origin'],
    ['another origin without scripts', 'https://results.test', false, 'allow-popups allow-popups-to-escape-sandbox allow-same-origin'],
    ['the app\'s own origin runs without it, so it cannot read the app\'s storage', APP, true, 'allow-popups allow-popups-to-escape-sandbox allow-scripts allow-forms'],
  ])('%s', (_case, pageOrigin, javaScriptEnabled, sandbox) => {
    // The whole string is compared, so the order in which `frameSandbox` pushes its tokens matters
    // as well as the set of them.
    expect(frameSandbox(pageOrigin, APP, javaScriptEnabled)).toBe(sandbox);
  });

  test('the web build shows an http(s) page in an <iframe> with that sandbox', () => {
    render(<WebView source={{ uri: 'https://results.test/events/301' }} javaScriptEnabled={false} accessibilityLabel="Results" />);
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props).toMatchObject({
      src: 'https://results.test/events/301',
      title: 'Results',
      sandbox: 'allow-popups allow-popups-to-escape-sandbox allow-same-origin',
    });
    expect(frame.props.sandbox).not.toContain('allow-top-navigation');
  });

  // The address check runs before the sandbox is worked out, so for these values no frame is
  // created at all, not even one with an empty `src`.
  test.each([['javascript:alert(1)'], ['file:///etc/passwd'], [''], [undefined]])('%p shows no page', (uri) => {
    render(<WebView source={{ uri }} javaScriptEnabled testID="results" />);
    // Finding the box shows that the component did draw, so the empty frame list below is not just
    // the result of an empty tree.
    expect(screen.getByTestId('results')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType('iframe' as never)).toEqual([]);
  });
});

/*
 * Searches the exported web build for marker texts that tell which libraries its scripts contain.
 * The build must already stand in `.e2e-build/dist`, as its files are read while the tests are
 * being defined. Each check first confirms that the installed package still carries its marker, so
 * that the marker's absence from a script means something.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// Each native SDK with a text that its own code carries: none of them may reach the web build.
const NATIVE_SDKS: [string, string][] = [
  ['@react-native-firebase/app', 'NativeRNFBTurboApp'],
  ['@segment/analytics-react-native', 'api.segment.io'],
  ['customerio-reactnative', 'NativeCustomerIO'],
  ['smartlook-react-native-wrapper', 'RNSmartlook'],
  ['react-native-google-mobile-ads', 'RNGoogleMobileAdsModule'],
];

// What only the signed-in app draws, each with a text of its code: the start screen's scripts carry none of them.
const SIGNED_IN_LIBRARIES: [string, string][] = [
  ['@react-navigation/core', "Couldn't find a navigation object"],
  ['react-native-reanimated', '[Reanimated]'],
  ['react-native-gesture-handler', 'GestureHandlerRootView'],
  ['@expo/vector-icons', '"accessible-icon"'],
];

const DIST = path.resolve(__dirname, '../.e2e-build/dist');

function filesUnder(dir: string, extensions: string[]): string[] {
  // The paths are relative to `dir`, so this leaves out packages nested inside it, not a package
  // that itself sits in `node_modules`.
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => extensions.some((extension) => file.endsWith(extension)) && !file.includes('node_modules'))
    .map((file) => path.join(dir, file));
}

function packageDir(name: string): string {
  return path.dirname(require.resolve(`${name}/package.json`, { paths: [path.resolve(__dirname, '..')] }));
}

const packageCarries = (name: string, marker: string) =>
  filesUnder(packageDir(name), ['.js', '.json']).some((file) => readFileSync(file, 'utf8').includes(marker));

const textOf = (files: string[]) => files.map((file) => readFileSync(file, 'utf8')).join('\n');

describe('web build', () => {
  const scripts = filesUnder(DIST, ['.js']);
  const bundle = textOf(scripts);

  test.each(NATIVE_SDKS)('carries none of %s', (name, marker) => {
    expect(packageCarries(name, marker)).toBe(true);
    // An empty text would carry no marker either and pass the next check.
    expect(bundle.length).toBeGreaterThan(0);
    expect(bundle.includes(marker)).toBe(false);
  });

  describe('the scripts the page loads before its first view', () => {
    const html = readFileSync(path.join(DIST, 'index.html'), 'utf8');
    // A `src` of "/a/b.js" becomes `DIST/a/b.js`, the form `filesUnder` gives, so `includes` below
    // can match the two.
    const named = Array.from(html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g), (match) => path.join(DIST, match[1]));
    const firstView = textOf(named);
    const later = textOf(scripts.filter((file) => !named.includes(file)));

    test.each(SIGNED_IN_LIBRARIES)('carry none of %s, which comes with the signed-in app', (name, marker) => {
      expect(packageCarries(name, marker)).toBe(true);
      expect(named.length).toBeGreaterThan(0);
      expect(firstView.includes(marker)).toBe(false);
      // The library must still ship, just in a script that the HTML does not name.
      expect(later.includes(marker)).toBe(true);
    });
  });
});

/*
 * Checks the web device facts against a faked window size and a faked navigator. The two fakes
 * differ in timing: the window is read once while the module loads, so its size is an argument of
 * the loader, whereas the navigator is read on each call. Both are undone after every test.
 */
import type { ScaledSize } from 'react-native';

type WebDevice = typeof import('./index');

// Jest resolves this folder to the native file by default; the web one is loaded by its full name.
function loadWeb(window: { width: number; height: number } = { width: 1280, height: 800 }): WebDevice {
  let device: WebDevice | undefined;
  jest.isolateModules(() => {
    // React Native is required inside the isolated registry so that the spy sits on the same
    // Dimensions object the device module imports. It must be in place before that module loads,
    // as the tablet decision is made then.
    const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, scale: 1, fontScale: 1 } as ScaledSize);
    device = jest.requireActual<WebDevice>('./index.ts');
  });
  return device!;
}

function withNavigator(fields: Partial<Navigator>) {
  // Configurable, so that a later definition can replace it and the clean-up can delete it.
  Object.defineProperty(globalThis, 'navigator', { value: fields, configurable: true });
}

afterEach(() => {
  jest.restoreAllMocks();
  Reflect.deleteProperty(globalThis, 'navigator');
});

// The shorter side decides, with 600 included: 844 × 390 gives 390 and is no tablet, 600 × 960
// gives 600 and is one, and 599 just misses.
test.each([
  ['a phone held upright', 390, 844, false],
  ['a phone held sideways', 844, 390, false],
  ['a small tablet', 600, 960, true],
  ['a tablet held sideways', 1366, 1024, true],
  ['a window just narrower than a tablet', 599, 1200, false],
])('a browser window of %s (%i × %i) counts as tablet: %s', (_case, width, height, tablet) => {
  expect(loadWeb({ width, height }).isTablet()).toBe(tablet);
});

// The country is the first later subtag of two letters or three digits. Hans has four letters and
// is passed over, so zh-Hans-CN gives zh-CN, while 419 is kept as a region.
test.each([
  [['de-at', 'en'], 'de-AT'],
  [['zh-Hans-CN'], 'zh-CN'],
  [['pt_BR'], 'pt-BR'],
  [['es-419'], 'es-419'],
  [['nb'], 'nb'],
])('preferred languages %j give the interface language %j', (languages, tag) => {
  withNavigator({ languages, language: languages[0] });
  const device = loadWeb();
  expect(device.getPreferredLocales()).toEqual(languages);
  expect(device.getDeviceLanguageTag()).toBe(tag);
});

test('a browser that lists no languages falls back to its one language', () => {
  withNavigator({ languages: [], language: 'fr-CH' });
  expect(loadWeb().getPreferredLocales()).toEqual(['fr-CH']);
});

test('without a browser there are no languages and no device facts', () => {
  Object.defineProperty(globalThis, 'navigator', { value: undefined, configurable: true });
  const device = loadWeb();
  expect(device.getPreferredLocales()).toEqual([]);
  expect(device.getDeviceLanguageTag()).toBe('');
  expect(device.getOsVersion()).toBe('');
  expect(device.getDeviceName()).toBe('');
  expect(device.hasNotch()).toBe(false);
});

// Underscores in the matched version become points, so 17_1_2 reads 17.1.2. The Linux agent has no
// number after a known system name and gives an empty text.
test.each([
  ['Mozilla/5.0 (iPhone; CPU iPhone OS 16_4 like Mac OS X) AppleWebKit/605.1.15', '16.4'],
  ['Mozilla/5.0 (iPad; CPU OS 17_1_2 like Mac OS X) AppleWebKit/605.1.15', '17.1.2'],
  ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36', '14'],
  ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36', '10.15.7'],
  ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36', '10.0'],
  ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36', ''],
])('the OS version in %j is %j', (userAgent, version) => {
  withNavigator({ userAgent });
  expect(loadWeb().getOsVersion()).toBe(version);
});

/**
 * Loads the native device module afresh for each case, with its Expo and safe-area sources
 * replaced by given values, and checks the facts derived from them. The loader takes the mocked
 * values and returns the module; the tables then cover tablet detection, language tags and notch
 * detection.
 */
type NativeDevice = typeof import('./index.native');

function loadNative(mocks: { locales?: object[]; deviceType?: number; insets?: object | null }): NativeDevice {
  let device: NativeDevice | undefined;
  // A separate module registry makes the device file and its imports evaluate again, so they pick
  // up the mocks registered just before. The callback runs synchronously, which is why device is
  // set by the time it is returned.
  jest.isolateModules(() => {
    if (mocks.locales) jest.doMock('expo-localization', () => ({ getLocales: () => mocks.locales }));
    if (mocks.deviceType !== undefined) {
      // The real exports are kept because the code under test compares deviceType with the
      // DeviceType enum of the same module.
      const actual = jest.requireActual('expo-device');
      jest.doMock('expo-device', () => ({ ...actual, deviceType: mocks.deviceType }));
    }
    // Null is a case of its own, meaning no measured metrics, so only undefined skips this mock.
    if (mocks.insets !== undefined) {
      const metrics = mocks.insets && { insets: mocks.insets, frame: { x: 0, y: 0, width: 390, height: 844 } };
      jest.doMock('react-native-safe-area-context', () => ({ initialWindowMetrics: metrics }));
    }
    device = jest.requireActual<NativeDevice>('./index.native.ts');
  });
  return device!;
}

test.each([
  ['a tablet', 2, true],
  ['a phone', 1, false],
  ['an unknown kind', 0, false],
])('%s counts as tablet: %s', (_case, deviceType, tablet) => {
  expect(loadNative({ deviceType }).isTablet()).toBe(tablet);
});

// The interface tag joins language and region code, so zh-Hans-CN becomes zh-CN, while the
// preferred list keeps full tags. Only the first locale counts: without a language code the result
// is empty, even though en-US follows.
test.each([
  [{ languageTag: 'de-AT', languageCode: 'de', regionCode: 'AT' }, 'de-AT'],
  [{ languageTag: 'zh-Hans-CN', languageCode: 'zh', regionCode: 'CN' }, 'zh-CN'],
  [{ languageTag: 'nb', languageCode: 'nb', regionCode: null }, 'nb'],
  [{ languageTag: 'und', languageCode: null, regionCode: null }, ''],
])('a device whose first locale is %j speaks %j', (first, tag) => {
  const device = loadNative({ locales: [first, { languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }] });
  expect(device.getDeviceLanguageTag()).toBe(tag);
  expect(device.getPreferredLocales()).toEqual([first.languageTag, 'en-US']);
});

// The largest of the top, left and right insets must exceed 24: sideways 47 does, while the
// tablet's top inset of exactly 24 does not. The bottom inset is ignored.
test.each([
  ['a notched phone upright', { top: 47, left: 0, right: 0, bottom: 34 }, true],
  ['a notched phone sideways', { top: 0, left: 47, right: 47, bottom: 21 }, true],
  ['a phone with a plain status bar', { top: 20, left: 0, right: 0, bottom: 0 }, false],
  ['a tablet with rounded corners', { top: 24, left: 0, right: 0, bottom: 20 }, false],
  ['no measured insets', null, false],
])('%s has a notch: %s', (_case, insets, notch) => {
  expect(loadNative({ insets }).hasNotch()).toBe(notch);
});

test('under the test set-up the facts load and the device is a phone', () => {
  const device = loadNative({});
  expect(device.isTablet()).toBe(false);
  expect(typeof device.getAppVersion()).toBe('string');
  expect(device.getPreferredLocales().length).toBeGreaterThan(0);
});

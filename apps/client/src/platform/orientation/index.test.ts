/*
 * Checks which failures of a lock the web implementation swallows: a `DOMException` with one of
 * two names resolves, anything else rejects.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

// Jest resolves "./index" to the native file; the web implementation is the one under test here.
const { orientationLock } = jest.requireActual<typeof import('./index')>('./index.ts');

// The rest of the module stays real, because the implementation reads the `OrientationLock` values
// from it as it loads.
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  lockAsync: jest.fn(),
  unlockAsync: jest.fn(),
}));

describe('web orientation lock', () => {
  test.each([
    ['NotSupportedError', 'screen.orientation.lock() is not available on this device.'],
    ['SecurityError', 'The page needs to be fullscreen in order to call screen.orientation.lock().'],
  ])('the browser refusing the lock outside full screen (%s) is not a failure', async (name, message) => {
    jest.mocked(ScreenOrientation.lockAsync).mockRejectedValueOnce(new DOMException(message, name));
    await expect(orientationLock.lockToPortrait()).resolves.toBeUndefined();
  });

  test('any other failure is passed on', async () => {
    // A `TypeError` is no `DOMException`, so it is thrown again whatever its message.
    jest.mocked(ScreenOrientation.lockAsync).mockRejectedValueOnce(new TypeError('Invalid Orientation Lock'));
    await expect(orientationLock.lockToPortrait()).rejects.toThrow('Invalid Orientation Lock');
  });
});

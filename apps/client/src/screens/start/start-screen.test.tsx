/*
 * Draws the start screen with its platform modules mocked and checks what can be seen and pressed
 * on iOS and on Android. Two variables feed the platform and orientation mocks, so a test sets
 * them before it draws or redraws, and beforeEach puts them back. The OS version is fixed at 15.7,
 * so a sign-up on a device that can pay ends in the app's own sheet here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import '../../services/translations';
import { Colors } from '../../constants/theme';
import { getPreferredLocales } from '../../platform/device';
import { outsidePurchaseLinks } from '../../platform/outside-purchase-links';
import { splashScreen } from '../../platform/splash-screen';
import { showCannotMakePaymentsAlert } from '../../services/system-alerts';
import { StartScreen } from './start-screen';

/**
 * Jest moves the mock factories above the imports and lets them refer only to outside variables
 * whose names begin with "mock". The factories read these two later, in a getter or a function,
 * when they have their values.
 */
let mockIsAndroid = false;
let mockOrientation = 'PORTRAIT';

// The platform is read when the screen draws, so one test file can draw it for Android and for iOS.
jest.mock('../../platform/os', () =>
  Object.defineProperty({ ...jest.requireActual('../../platform/os') }, 'IS_ANDROID', {
    // Read anew at each use; a plain property would keep the value from when the module was first
    // loaded.
    get: () => mockIsAndroid,
  }),
);
jest.mock('../../stores/orientation', () => ({
  // The selector runs on a fresh object at each draw and nothing is subscribed, so a changed
  // mockOrientation shows only after a rerender.
  useOrientation: (select: (state: object) => unknown) =>
    select({ currentOrientation: mockOrientation, changeCurrentOrientation: jest.fn() }),
}));
jest.mock('../../platform/device', () => ({
  ...jest.requireActual('../../platform/device'),
  // The screen's module calls this once, while it loads, so a value set in beforeEach would come
  // too late.
  getOsVersion: () => '15.7',
  getPreferredLocales: jest.fn(),
}));
jest.mock('../../platform/outside-purchase-links', () => ({
  outsidePurchaseLinks: { canMakePayments: jest.fn(), showOutsideLinkSheet: jest.fn() },
}));
// It has to return a promise, because the screen calls catch on the result.
jest.mock('../../platform/splash-screen', () => ({ splashScreen: { hide: jest.fn(async () => undefined) } }));
jest.mock('../../platform/background-video', () => ({ BackgroundVideo: () => null }));
jest.mock('../../services/system-alerts', () => ({ showCannotMakePaymentsAlert: jest.fn() }));

beforeEach(() => {
  // This forgets the recorded calls but keeps the implementations, so hide still returns its
  // promise and a payment answer stays until a test sets another.
  jest.clearAllMocks();
  mockIsAndroid = false;
  mockOrientation = 'PORTRAIT';
  jest.mocked(getPreferredLocales).mockReturnValue(['en-GB']);
});

/**
 * Flattening merges nested styles with the later ones winning, so this is the colour that takes
 * effect.
 */
const backgroundOf = (name: string | RegExp) =>
  StyleSheet.flatten(screen.getByRole('button', { name }).props.style).backgroundColor;

describe('StartScreen', () => {
  test('on iOS it invites to sign up above the login button', () => {
    render(<StartScreen onLogin={jest.fn()} />);
    for (const text of ['Not a member yet?', 'Start your free trial month now', 'You already have an account?']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(backgroundOf(/\/SIGNUP$/)).toBe(Colors.green);
    expect(backgroundOf('Login')).toBe(Colors.darkSlateGray);
    expect(splashScreen.hide).toHaveBeenCalledTimes(1);
  });

  test('on Android only the green login button leads in', () => {
    mockIsAndroid = true;
    const onLogin = jest.fn();
    render(<StartScreen onLogin={onLogin} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByText('Not a member yet?')).toBeNull();
    expect(backgroundOf('Login')).toBe(Colors.green);
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(onLogin).toHaveBeenCalledTimes(1);
  });

  test.each([
    [['en-US'], 'localhost:8080/en_US/signup'],
    [['en-GB'], 'LOCALHOST:8080/SIGNUP'],
    [['de-DE'], 'LOCALHOST:8080/SIGNUP'],
    [[], 'LOCALHOST:8080/SIGNUP'],
  ])('preferred locales %j label the sign-up button %j', (locales, label) => {
    // Set before the draw, as the screen works out its label once, on mounting.
    jest.mocked(getPreferredLocales).mockReturnValue(locales);
    render(<StartScreen onLogin={jest.fn()} />);
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  });

  test('the logo is 80 % of the screen width upright and 50 % turned', () => {
    const { rerender } = render(<StartScreen onLogin={jest.fn()} />);
    // Both helpers look the element up at each call, so after the rerender they give the new
    // sizes.
    const widthOf = () => StyleSheet.flatten(screen.getByTestId('start-screen').props.style).width;
    const logoWidth = () => screen.getByTestId('qvnLogo').props.width;
    expect(logoWidth()).toBeCloseTo(widthOf() * 0.8);

    mockOrientation = 'LANDSCAPE';
    rerender(<StartScreen onLogin={jest.fn()} />);
    expect(widthOf()).toBeGreaterThan(StyleSheet.flatten(screen.getByTestId('start-screen').props.style).height);
    expect(logoWidth()).toBeCloseTo(widthOf() * 0.5);
  });

  test('a new word follows every 4000 ms, and after the last one the first again', () => {
    // A faked setImmediate holds up the asynchronous tests that follow this one.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    // Drawn after the timers are faked; otherwise the first word's timeout would be a real one
    // that the test cannot advance.
    render(<StartScreen onLogin={jest.fn()} />);
    try {
      expect(screen.getByLabelText('equestrian sports')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(3999));
      expect(screen.getByLabelText('equestrian sports')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByLabelText('showjumping')).toBeOnTheScreen();
      // Seven steps lead from index 1 to index 8, the last of the nine words. Each needs its own
      // act, because the next timeout is set only after the new word is drawn; a single jump of
      // 28000 ms would fire just one.
      for (let step = 0; step < 7; step += 1) act(() => jest.advanceTimersByTime(4000));
      expect(screen.getByLabelText('entertainment')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(4000));
      expect(screen.getByLabelText('equestrian sports')).toBeOnTheScreen();
    } finally {
      // In finally, so that a failed expectation does not leave the later tests with faked timers.
      jest.useRealTimers();
    }
  });

  describe('signing up (OS 15)', () => {
    // The handler waits for the payment answer before it does anything, so the async act lets that
    // promise settle before the test goes on.
    const signUp = async () => {
      await act(async () => fireEvent.press(screen.getByRole('button', { name: /\/SIGNUP$/ })));
    };

    test('a device that cannot make payments gets the alert only', async () => {
      jest.mocked(outsidePurchaseLinks.canMakePayments).mockResolvedValue(false);
      render(<StartScreen onLogin={jest.fn()} />);
      await signUp();
      expect(showCannotMakePaymentsAlert).toHaveBeenCalledTimes(1);
      expect(outsidePurchaseLinks.showOutsideLinkSheet).not.toHaveBeenCalled();
      expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    });

    test("a device that can pay gets the app's own sheet, which Cancel closes", async () => {
      jest.mocked(outsidePurchaseLinks.canMakePayments).mockResolvedValue(true);
      render(<StartScreen onLogin={jest.fn()} />);
      await signUp();
      expect(showCannotMakePaymentsAlert).not.toHaveBeenCalled();
      expect(outsidePurchaseLinks.showOutsideLinkSheet).not.toHaveBeenCalled();
      expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen();

      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    });

    test('a failed question counts as no payments', async () => {
      // The screen catches this rejection and takes it for a "no", which ends in the same alert as
      // the first case.
      jest.mocked(outsidePurchaseLinks.canMakePayments).mockRejectedValue(new Error('module gone'));
      render(<StartScreen onLogin={jest.fn()} />);
      await signUp();
      expect(showCannotMakePaymentsAlert).toHaveBeenCalledTimes(1);
    });
  });
});

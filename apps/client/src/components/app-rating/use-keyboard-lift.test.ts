/*
 * Tests the keyboard lift without a device. `Keyboard.addListener` is replaced by a spy that files
 * each listener under its event name, `emit` calls one by hand, and the field is a stub that
 * reports fixed measurements. Fake timers carry each animation to its end, after which the offset
 * is read by turning the animated value into JSON.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions, Keyboard, type KeyboardEvent } from 'react-native';

import { useKeyboardLift } from './use-keyboard-lift';

const mockOs = { IS_IOS: true };
// A getter, so that the platform is looked up at each use and a test can switch it after the hook
// has been imported.
jest.mock('../../platform/os', () => ({
  get IS_IOS() {
    return mockOs.IS_IOS;
  },
}));

// The offset is read here, so it is animated in script rather than handed to the native side.
jest.mock('../../platform/animation-driver', () => ({ animationDriver: { useNativeDriver: false } }));

type Listener = (event: KeyboardEvent) => void;
let listeners: Map<string, Listener>;
let removed: string[];

// The focused field: 500 from the top of the window, 120 high.
const field = { current: { measureInWindow: (report: (x: number, y: number, width: number, height: number) => void) => report(0, 500, 300, 120) } };
const keyboard = (height: number) => ({ endCoordinates: { height, screenX: 0, screenY: 0, width: 390 } }) as KeyboardEvent;

/**
 * Moving the clock by 500 ms outlasts both the lift of 450 and the drop of 200, so the value read
 * afterwards is the final one.
 */
function emit(name: string, event = keyboard(0)) {
  act(() => listeners.get(name)?.(event));
  act(() => jest.advanceTimersByTime(500));
}

beforeEach(() => {
  jest.useFakeTimers();
  mockOs.IS_IOS = true;
  listeners = new Map();
  removed = [];
  // Fixes the window height at 844, which the expected offsets are worked out from.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    listeners.set(name, listener as Listener);
    // Removal is only noted by name, which lets a test see that both listeners were released.
    return { remove: () => void removed.push(name) } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('lifting the dialog over the keyboard on iOS', () => {
  test('a keyboard that would cover the field lifts the dialog by the overlap; its going lowers it again', () => {
    const { result, unmount } = renderHook(() => useKeyboardLift(field, true));
    emit('keyboardDidShow', keyboard(336));
    // 844 − 336 − (500 + 120 + 70)
    expect(JSON.stringify(result.current)).toBe('-182');
    emit('keyboardDidHide');
    expect(JSON.stringify(result.current)).toBe('0');
    unmount();
    // Sorted, because the order of removal does not matter.
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });

  test('a keyboard that leaves the field clear moves nothing', () => {
    const { result } = renderHook(() => useKeyboardLift(field, true));
    emit('keyboardDidShow', keyboard(150));
    // 844 − 150 − 690 leaves 4 to spare, so the offset is capped at 0 and no animation starts.
    expect(JSON.stringify(result.current)).toBe('0');
  });

  test.each([
    ['outside the feedback step', true, false],
    ['on Android', false, true],
  ])('nothing listens %s', (_case, isIos, isActive) => {
    // Each case fails just one of the two conditions, showing that either one alone is enough to
    // keep the hook from listening.
    mockOs.IS_IOS = isIos;
    renderHook(() => useKeyboardLift(field, isActive));
    expect(listeners.size).toBe(0);
  });
});

/*
 * Drives useInterval with Jest's fake clock, which moves only when a test advances it, so counts
 * of calls are exact to the millisecond.
 */
import { renderHook } from '@testing-library/react-native';

import { useInterval } from './use-interval';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Props = { action: () => void; delay: number | null | undefined };

/**
 * Both arguments travel as props, so rerender can change one and keep the other; the hook treats
 * the two changes differently.
 */
const renderInterval = (initial: Props) =>
  renderHook(({ action, delay }: Props) => useInterval(action, delay), { initialProps: initial });

describe('useInterval', () => {
  it('runs the action every delay', () => {
    const action = jest.fn();
    renderInterval({ action, delay: 2000 });
    jest.advanceTimersByTime(6000);
    expect(action).toHaveBeenCalledTimes(3);
  });

  // The change comes at 1500 ms and the tick still falls at 2000, now on the second action. A
  // restarted timer would not fire before 3500.
  it('keeps its rhythm when the action changes', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderInterval({ action: first, delay: 2000 });
    jest.advanceTimersByTime(1500);
    rerender({ action: second, delay: 2000 });
    jest.advanceTimersByTime(500);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  // The 1500 ms already waited are dropped: the next run comes a full 1000 ms after the change, so
  // 999 ms is still too early.
  it('restarts when the delay changes', () => {
    const action = jest.fn();
    const { rerender } = renderInterval({ action, delay: 2000 });
    jest.advanceTimersByTime(1500);
    rerender({ action, delay: 1000 });
    jest.advanceTimersByTime(999);
    expect(action).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(action).toHaveBeenCalledTimes(1);
  });

  test.each([null, undefined])('stops for a delay of %p', (delay) => {
    const action = jest.fn();
    const { rerender } = renderInterval({ action, delay: 1000 });
    rerender({ action, delay });
    jest.advanceTimersByTime(5000);
    expect(action).not.toHaveBeenCalled();
  });

  it('stops when the view closes', () => {
    const action = jest.fn();
    const { unmount } = renderInterval({ action, delay: 1000 });
    unmount();
    jest.advanceTimersByTime(5000);
    expect(action).not.toHaveBeenCalled();
  });
});

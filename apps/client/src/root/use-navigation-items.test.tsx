/*
 * Tests how the hook gets its items, with a mocked request and fake timers in place of the backend
 * and real waiting. The request mock answers either `undefined`, which the hook counts as a
 * failure, or an object with items. The hook runs beside the real toast store under one provider,
 * so one render result shows both the items and the error toast. Tests advance time or fire the
 * captured lifecycle listener, then count the requests made.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { AppLifecycleState } from '../platform/app-lifecycle/types';
import { takeMainNavigation } from '../services/api';
import { ToastProvider, useShowToast } from '../stores/toast';

import { useNavigationItems } from './use-navigation-items';

/**
 * Set while the hook is subscribed and undefined again after it unsubscribes, so a test can fire a
 * lifecycle change and also see that the subscription has ended.
 */
let lifecycleListener: ((state: AppLifecycleState) => void) | undefined;
jest.mock('../platform/app-lifecycle', () => ({
  appLifecycle: {
    onChange: (listener: (state: AppLifecycleState) => void) => {
      lifecycleListener = listener;
      return () => {
        lifecycleListener = undefined;
      };
    },
  },
}));
jest.mock('../services/api', () => ({ takeMainNavigation: jest.fn() }));

const items = [{ label: 'Home', navigation: { type: 'navigation_target' as const, screen: 'Home', resource: '/home' } }];
const wrapper = ({ children }: { children: ReactNode }) => <ToastProvider>{children}</ToastProvider>;

function renderItems() {
  const onItems = jest.fn();
  const rendered = renderHook(() => ({ items: useNavigationItems(onItems), toast: useShowToast() }), { wrapper });
  return { ...rendered, onItems };
}

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so each test sets its own answers before
  // it renders.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the navigation items', () => {
  test('arrive once and run the first page view', async () => {
    jest.mocked(takeMainNavigation).mockResolvedValue({ items });
    const { result, onItems } = renderItems();
    expect(result.current.items).toEqual([]);
    // An empty async `act` lets the resolved request promise settle and its state update render;
    // no timer moves.
    await act(async () => undefined);
    expect(result.current.items).toEqual(items);
    expect(onItems).toHaveBeenCalledTimes(1);
    expect(result.current.toast.showErrorToast).toBe(false);
  });

  test('a failed request raises the error toast and is tried again after a pause, until items arrive', async () => {
    // The first two requests fail and every later one succeeds, which takes the hook through two
    // different pauses.
    jest.mocked(takeMainNavigation).mockResolvedValueOnce(undefined).mockResolvedValueOnce(undefined).mockResolvedValue({ items });
    const { result, onItems } = renderItems();
    await act(async () => undefined);
    expect(result.current.toast.showErrorToast).toBe(true);
    expect(result.current.items).toEqual([]);

    // The first failure waits 5000 ms and the second 10000 ms: nothing happens at 9999 ms, and one
    // more millisecond starts the third request.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(takeMainNavigation).toHaveBeenCalledTimes(2);
    await act(async () => jest.advanceTimersByTime(9999));
    expect(takeMainNavigation).toHaveBeenCalledTimes(2);
    await act(async () => jest.advanceTimersByTime(1));
    expect(takeMainNavigation).toHaveBeenCalledTimes(3);
    expect(result.current.items).toEqual(items);
    expect(result.current.toast.showErrorToast).toBe(false);
    expect(onItems).toHaveBeenCalledTimes(1);

    // Twice the longest pause of 60000 ms, so a retry still scheduled after success would show up
    // as a fourth request.
    await act(async () => jest.advanceTimersByTime(120000));
    expect(takeMainNavigation).toHaveBeenCalledTimes(3);
  });

  test('a failed request is tried again when the app returns to the foreground', async () => {
    jest.mocked(takeMainNavigation).mockResolvedValueOnce(undefined).mockResolvedValue({ items });
    const { result } = renderItems();
    await act(async () => undefined);
    // The failure left a 5000 ms retry pending; the foreground change asks at once and clears that
    // timer.
    await act(async () => lifecycleListener?.('active'));
    expect(result.current.items).toEqual(items);
    expect(takeMainNavigation).toHaveBeenCalledTimes(2);
    // The pending timed retry was dropped.
    await act(async () => jest.advanceTimersByTime(60000));
    expect(takeMainNavigation).toHaveBeenCalledTimes(2);
  });

  test('a return to the foreground asks nothing once items are there', async () => {
    jest.mocked(takeMainNavigation).mockResolvedValue({ items });
    renderItems();
    await act(async () => undefined);
    await act(async () => lifecycleListener?.('active'));
    expect(takeMainNavigation).toHaveBeenCalledTimes(1);
  });

  test('no retry outlives the signed-in app', async () => {
    jest.mocked(takeMainNavigation).mockResolvedValue(undefined);
    const { unmount } = renderItems();
    await act(async () => undefined);
    unmount();
    // Unmounting must clear the retry timer set by the failure, or a second request would be
    // counted here.
    await act(async () => jest.advanceTimersByTime(120000));
    expect(takeMainNavigation).toHaveBeenCalledTimes(1);
    expect(lifecycleListener).toBeUndefined();
  });
});

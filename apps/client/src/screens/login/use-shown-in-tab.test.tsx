/*
 * Checks both ways the hook gets its answer: a plain true when no navigation context surrounds it,
 * and the tab's own state and events when one does. The fake tab keeps its listeners in arrays, so
 * the test can fire focus or blur by hand and read the hook's value after the re-render.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';

import { useShownInTab } from './use-shown-in-tab';

type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];

/** A tab's navigation object that reports focus and blur to its listeners. */
function fakeTab(focused: boolean) {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  const navigation = {
    isFocused: () => focused,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].push(listener);
      return () => {
        // Filtering builds a new array, so a listener removed during emit leaves the array that
        // forEach is walking untouched.
        listeners[event] = listeners[event].filter((candidate) => candidate !== listener);
      };
    },
  };
  const emit = (event: 'focus' | 'blur') => listeners[event].forEach((listener) => listener());
  return { navigation: navigation as unknown as Navigation, emit };
}

describe('useShownInTab', () => {
  test('outside a navigator the view is always shown (the login gate)', () => {
    expect(renderHook(useShownInTab).result.current).toBe(true);
  });

  test('inside a tab it follows the focus of its tab', () => {
    const tab = fakeTab(false);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={tab.navigation}>{children}</NavigationContext.Provider>
    );
    const { result } = renderHook(useShownInTab, { wrapper });
    expect(result.current).toBe(false);
    // isFocused still answers false at this point, so the change to true can come from the focus
    // listener alone.
    act(() => tab.emit('focus'));
    expect(result.current).toBe(true);
    act(() => tab.emit('blur'));
    expect(result.current).toBe(false);
  });
});

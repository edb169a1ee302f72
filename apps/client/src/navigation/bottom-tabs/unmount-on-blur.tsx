import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

/**
 * Draws a tab's content only while the tab is selected. Dropping it also drops its stack's state, so
 * the tab starts again at its first route.
 */
export function UnmountOnBlur({ children }: { children: ReactNode }) {
  return useIsFocused() ? children : null;
}

export function unmountOnBlurLayout({ children }: { children: ReactNode }) {
  return <UnmountOnBlur>{children}</UnmountOnBlur>;
}

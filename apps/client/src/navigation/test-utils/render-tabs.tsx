import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { navigationRef } from '../../routing';
import { buildNavigationTarget } from '../../services/page';
import { StatusBarColorProvider } from '../../stores/status-bar-color';
import { BottomNavigator, type NavigationItem } from '../bottom-tabs';

/** A navigation item as the backend sends it, labelled with its screen name unless given a label. */
export function navigationItem(screen: string, label = screen): NavigationItem {
  return { label, navigation: buildNavigationTarget(screen) };
}

/** The tab bar for `screens` inside the app's navigation container, for a test that gives the stores around it. */
export function TabsInContainer({ screens }: { screens: readonly (string | NavigationItem)[] }) {
  const items = screens.map((entry) => (typeof entry === 'string' ? navigationItem(entry) : entry));
  return (
    <NavigationContainer ref={navigationRef}>
      <BottomNavigator navigationItems={items} />
    </NavigationContainer>
  );
}

/** The tab bar for `screens` inside the app's navigation container, with `besides` drawn next to it. */
export function renderTabs(screens: readonly (string | NavigationItem)[], besides?: ReactNode) {
  return render(
    <StatusBarColorProvider>
      <TabsInContainer screens={screens} />
      {besides}
    </StatusBarColorProvider>,
  );
}

import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isTablet } from '../../constants/device-kind';
import { TAB_BAR_HEIGHT, TAB_LABEL_LINE_HEIGHT } from '../../constants/layout';
import { Colors } from '../../constants/theme';
import { IS_WEB } from '../../platform/os';
import { setStacksOfRoute } from '../../routing';
import { useFullScreen } from '../../stores/full-screen';
import { screenTable, StackNames, stackRoutes } from '../stacks';
import { buildTabs } from './build-tabs';
import type { NavigationItem } from './navigation-item';
import { NavigationScreens } from './navigation-screens';
import { TabIcon } from './tab-icons/tab-icon';
import { unmountOnBlurLayout } from './unmount-on-blur';

const Tab = createBottomTabNavigator();

// A single-screen tab opens the routes of the stacks in the first stack that has them.
setStacksOfRoute((routeName) =>
  StackNames.filter((stack) => stackRoutes(stack, screenTable).some((route) => route.name === routeName)),
);

const barColors = { backgroundColor: Colors.ebony, borderTopColor: Colors.ebony } as const;
const hiddenBarStyle = { display: 'none' } as const;
// The library's 10-point label is lost on a tablet's wide bar.
const labelStyle = { fontFamily: 'Roboto-Regular', fontSize: isTablet ? 14 : 10, lineHeight: TAB_LABEL_LINE_HEIGHT } as const;

// In a browser every tab change is a step of the page's history, so that its back button retraces them.
const backBehavior = IS_WEB ? 'fullHistory' : 'firstRoute';

/** The bottom tab bar: one tab per item whose screen the app knows; the first one is shown at start. */
export function BottomNavigator({ navigationItems }: { navigationItems: readonly NavigationItem[] }) {
  const isFullScreen = useFullScreen((screen) => screen.isFullScreen);
  const { bottom } = useSafeAreaInsets();
  const tabs = useMemo(() => buildTabs(navigationItems, NavigationScreens), [navigationItems]);

  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: false,
      tabBarHideOnKeyboard: true,
      tabBarLabelPosition: 'below-icon',
      tabBarLabelStyle: labelStyle,
      tabBarActiveTintColor: Colors.white,
      tabBarInactiveTintColor: Colors.osloGray,
      // A fixed height, which the error toast keeps clear of.
      tabBarStyle: isFullScreen ? hiddenBarStyle : { ...barColors, height: TAB_BAR_HEIGHT + bottom },
    }),
    [isFullScreen, bottom],
  );

  // A navigator without routes cannot be drawn.
  if (tabs.length === 0) return null;

  return (
    <Tab.Navigator screenOptions={screenOptions} backBehavior={backBehavior}>
      {tabs.map(({ name, routeName, key, label, screen, shouldUnmountOnBlur }) => (
        <Tab.Screen
          key={key}
          name={routeName}
          component={screen}
          layout={shouldUnmountOnBlur ? unmountOnBlurLayout : undefined}
          options={{ tabBarLabel: label, tabBarIcon: ({ focused }) => <TabIcon name={name} focused={focused} /> }}
        />
      ))}
    </Tab.Navigator>
  );
}

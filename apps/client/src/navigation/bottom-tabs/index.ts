export { BottomNavigator } from './bottom-navigator';
export type { NavigationItem } from './navigation-item';
export { NavigationScreens, type NavigationScreen, type TabRouteName } from './navigation-screens';

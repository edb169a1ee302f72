export { createStackScreens, type StackScreens } from './create-stack-screens';
export { screenTable, type ScreenRouteName, type ScreenTable } from './screen-table';
export { StackNames, stackRoutes, type StackName, type StackRoute } from './stack-routes';

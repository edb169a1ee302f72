import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { StackRoute } from './stack-routes';

// Screens draw their own headers.
const screenOptions = { headerShown: false } as const;
const noSwipeOptions = { gestureEnabled: false } as const;

/** A view without properties that shows `routes` as a stack of cards, starting at the first one. */
export function createStackScreen(routes: readonly StackRoute[]) {
  const Stack = createNativeStackNavigator();
  return function StackScreen() {
    return (
      <Stack.Navigator screenOptions={screenOptions}>
        {routes.map(({ name, screen, noSwipe }) => (
          <Stack.Screen key={name} name={name} component={screen} options={noSwipe ? noSwipeOptions : undefined} />
        ))}
      </Stack.Navigator>
    );
  };
}

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useLayoutEffect, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RouteParams } from '../../routing';
import { ToastProvider, useShowToast } from '../../stores/toast';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 20, left: 0, right: 0, bottom: 0 } };

function Elsewhere() {
  return <Text>Another screen</Text>;
}

const toast = { shown: false };
function ToastProbe() {
  const shown = useShowToast((toasts) => toasts.showErrorToast);
  useLayoutEffect(() => {
    toast.shown = shown;
  });
  return null;
}

/**
 * Tests draw a screen as the first route of a stack, with its parameters, beside a screen to go to and back from;
 * `wrap` adds the stores the screen reads.
 */
export function renderScreen(Screen: ComponentType, params?: RouteParams, wrap: (screen: ReactNode) => ReactNode = (screen) => screen) {
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<{ Screen: RouteParams | undefined; Elsewhere: undefined }>();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ToastProvider>
        <ToastProbe />
        {wrap(
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Screen" component={Screen} initialParams={params} />
              <Stack.Screen name="Elsewhere" component={Elsewhere} />
            </Stack.Navigator>
          </NavigationContainer>,
        )}
      </ToastProvider>
    </SafeAreaProvider>,
  );
  return {
    isErrorToastShown: () => toast.shown,
    /** Leaves the screen for another one and comes back to it. */
    leaveAndReturn: () => {
      act(() => navigation.navigate('Elsewhere'));
      act(() => navigation.goBack());
    },
    leave: () => act(() => navigation.navigate('Elsewhere')),
    returnToScreen: () => act(() => navigation.goBack()),
    /** Opens the screen again with other parameters. */
    openWith: (next: RouteParams) => act(() => navigation.setParams(next)),
  };
}

/**
 * Lets the lists lay out the rows they draw after a change, which they do on timers of their own; tests that draw
 * lists run on fake timers.
 */
export function settleLists() {
  if (jest.isMockFunction(setTimeout)) act(() => jest.runOnlyPendingTimers());
}

/** A content call whose answers the test gives, one load at a time, oldest first. */
export function heldAnswers<Answer>() {
  const pending: ((answer: Answer) => void)[] = [];
  return {
    load: () => new Promise<Answer>((resolve) => pending.push(resolve)),
    waiting: () => pending.length,
    async answer(value: Answer) {
      const resolve = pending.shift();
      if (!resolve) throw new Error('no load is waiting');
      await act(async () => resolve(value));
      settleLists();
    },
  };
}

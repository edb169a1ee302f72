import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useLayoutEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Superseded } from '../../services/api';
import { BottomSheetProvider } from '../../stores/bottom-sheet';
import { fixedComponentsHandler, type ScreenData } from '../../services/page';
import { CurrentScreenProvider, useCurrentScreenContext, type CurrentScreenStore } from '../../stores/current-screen';
import { FullScreenProvider } from '../../stores/full-screen';
import { OrientationProvider } from '../../stores/orientation';
import { ShareProvider, useShare, type ShareStore } from '../../stores/share';
import { ToastProvider, useShowToast, type ToastStore } from '../../stores/toast';

export type PageAnswer = ScreenData | Superseded | undefined;

/** A page answer whose records draw their type and title through the test's factory. */
export const playerPage = (...components: Record<string, unknown>[]): ScreenData =>
  fixedComponentsHandler([{ type: 'header', title: 'Header' }, ...components], true)!;

export interface ScreenStores {
  toast: ToastStore;
  share: ShareStore;
  screen: CurrentScreenStore;
}

function Blank() {
  return <Text>Another screen</Text>;
}

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 20, left: 0, right: 0, bottom: 0 } };

/**
 * Draws one player screen as the first route of a stack (with "Blank" to leave it for), in the stores it reads.
 * Page loads wait in `answers` until the test answers them, in the order they were asked.
 */
export function renderPlayerScreen(name: string, Screen: ComponentType, params?: { resource?: string }) {
  const stores = {} as ScreenStores;
  function Probe() {
    const current = { toast: useShowToast(), share: useShare(), screen: useCurrentScreenContext() };
    useLayoutEffect(() => {
      Object.assign(stores, current);
    });
    return null;
  }
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const rendered = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <OrientationProvider>
        <ToastProvider>
          <ShareProvider>
            <CurrentScreenProvider>
              <FullScreenProvider>
                <BottomSheetProvider>
                  <Probe />
                  <NavigationContainer ref={navigation}>
                    <Stack.Navigator screenOptions={{ headerShown: false }}>
                      <Stack.Screen name={name} component={Screen} initialParams={params} />
                      <Stack.Screen name="Blank" component={Blank} />
                    </Stack.Navigator>
                  </NavigationContainer>
                </BottomSheetProvider>
              </FullScreenProvider>
            </CurrentScreenProvider>
          </ShareProvider>
        </ToastProvider>
      </OrientationProvider>
    </SafeAreaProvider>,
  );
  return {
    ...rendered,
    stores,
    leave: () => act(() => navigation.navigate('Blank')),
    comeBack: () => act(() => navigation.goBack()),
    changeRoute: (resource: string) => act(() => navigation.navigate(name, { resource })),
    /** Takes the screen out of the stack, as leaving a tab that drops its screens does. */
    close: () => act(() => navigation.reset({ index: 0, routes: [{ name: 'Blank' }] })),
  };
}

/** Holds each page load until the test answers it. */
export function heldAnswers() {
  const pending: ((answer: PageAnswer) => void)[] = [];
  return {
    load: () => new Promise<PageAnswer>((resolve) => pending.push(resolve)),
    get waiting() {
      return pending.length;
    },
    /** Answers the load asked `position` (0 the oldest still waiting). */
    async answer(value: PageAnswer, position = 0) {
      const [resolve] = pending.splice(position, 1);
      if (!resolve) throw new Error('no page load is waiting');
      await act(async () => resolve(value));
    },
  };
}

import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fonts } from '../constants/fonts';
import { Login } from '../screens/login';
import { AnalyticsProvider, segmentClient } from '../services/analytics';
import { AppStateProvider } from '../stores/app-state';
import { AuthProvider } from '../stores/auth';
import { CurrentScreenProvider } from '../stores/current-screen';
import { HorseDataProvider } from '../stores/horse-data';
import { OrientationProvider } from '../stores/orientation';
import { PushNotificationProvider } from '../stores/push';
import { ShareProvider } from '../stores/share';
import { StatusBarColorProvider } from '../stores/status-bar-color';
import { ToastProvider } from '../stores/toast';

import { onRootLoad } from './on-root-load';
import { QVNClientInner } from './qvn-client-inner';
import { runRootStartUp } from './run-root-start-up';

onRootLoad();

/** The root view: the app-wide stores, the login gate and, behind it, the signed-in app. */
export function QVNClient() {
  // Text waits for its faces; a face that fails to load leaves the platform's font in its place.
  const [fontsLoaded, fontError] = useFonts(fonts);

  useEffect(() => {
    void runRootStartUp();
  }, []);

  if (!fontsLoaded && !fontError) return null;
  return (
    <SafeAreaProvider>
      <StatusBarColorProvider>
        <CurrentScreenProvider>
          <ToastProvider>
            <OrientationProvider>
              <HorseDataProvider>
                <AuthProvider loginView={Login}>
                  <AppStateProvider>
                    <PushNotificationProvider>
                      <ShareProvider>
                        <AnalyticsProvider client={segmentClient}>
                          <GestureHandlerRootView style={styles.fill}>
                            <QVNClientInner />
                          </GestureHandlerRootView>
                        </AnalyticsProvider>
                      </ShareProvider>
                    </PushNotificationProvider>
                  </AppStateProvider>
                </AuthProvider>
              </HorseDataProvider>
            </OrientationProvider>
          </ToastProvider>
        </CurrentScreenProvider>
      </StatusBarColorProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

/*
 * Puts the safe area, the app-wide stores and the login gate around the signed-in app. The gate
 * receives Login as its view and, as its children, either the loaded app or the pending view,
 * depending on how far the separate loading of its code has come.
 */
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fonts } from '../constants/fonts';
import { useAppFonts } from '../platform/app-fonts';
import { initialSafeAreaMetrics } from '../platform/safe-area-metrics';
import { Login } from '../screens/login/login';
import { AuthProvider } from '../stores/auth';

import { onRootLoad } from './on-root-load';
import { RootStores } from './root-stores';
import { runRootStartUp } from './run-root-start-up';
import { SignedInAppPending } from './signed-in-app-pending';
import { useSignedInApp } from './use-signed-in-app';

// Runs on import, ahead of any render, so the splash screen is held before the root view can draw.
onRootLoad();

/** The root view: the app-wide stores, the login gate and, behind it, the signed-in app. */
export function QVNClient() {
  const canDrawText = useAppFonts(fonts);
  const signedInApp = useSignedInApp();
  const [safeAreaMetrics] = useState(initialSafeAreaMetrics);

  useEffect(() => {
    void runRootStartUp();
  }, []);

  // Must stay below the hooks, since their number may not differ between renders. The start-up
  // effect runs even while nothing is drawn.
  if (!canDrawText) return null;
  return (
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <RootStores>
        <AuthProvider loginView={Login}>
          {signedInApp.state === 'loaded' ? <signedInApp.SignedInApp /> : <SignedInAppPending load={signedInApp} />}
        </AuthProvider>
      </RootStores>
    </SafeAreaProvider>
  );
}

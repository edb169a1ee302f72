import { render } from '@testing-library/react-native';
import { useLayoutEffect, type ReactElement } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { PortalHost } from '../../components/portal';
import type { AnalyticsClient } from '../../services/analytics';
import '../../services/translations';
import { AuthContext, type AuthStore } from '../../stores/auth';
import { useCurrentScreenContext, type CurrentScreenStore } from '../../stores/current-screen';
import { useHorseData, type HorseDataStore } from '../../stores/horse-data';
import { useOrientation, type OrientationStore } from '../../stores/orientation';
import { usePushNotification, type PushNotificationStore } from '../../stores/push';
import { useShare, type ShareStore } from '../../stores/share';
import { createSignedInSession } from '../../stores/test-utils/signed-in-session';
import { useShowToast, type ToastStore } from '../../stores/toast';
import { BaseProvider } from '../base-provider';
import { RootStores } from '../root-stores';
import { SignedInStores } from '../signed-in-stores';

/** A 390 × 844 phone with a status bar. */
export const PHONE_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

export interface RenderInAppOptions {
  /** The safe area of the device; a phone's by default. */
  metrics?: Metrics;
  /** False: only the stores outside the login gate, which the login view sees. */
  signedIn?: boolean;
  /** Values of the signed-in session in place of a premium user's. */
  session?: Partial<AuthStore>;
  /** The analytics client of the signed-in stores; one that records by default. */
  analytics?: AnalyticsClient;
}

interface ReadStores {
  toast: ToastStore;
  currentScreen: CurrentScreenStore;
  orientation: OrientationStore;
  horseData: HorseDataStore;
  push?: PushNotificationStore;
  share?: ShareStore;
}

export const recordingAnalytics = (): jest.Mocked<AnalyticsClient> => ({
  track: jest.fn(),
  identify: jest.fn(),
  screen: jest.fn(),
  flush: jest.fn(async () => undefined),
  reset: jest.fn(),
});

/**
 * Draws `view` inside the app's stores as the root nests them: the root's own stores and, signed in, a session
 * and the stores of one sign-in with the portal host the sheets draw into. The app-state store, whose checks
 * call the backend, is the test's to give (its accessor mocked). `stores` reads what the stores hold now.
 */
export function renderInApp(view: ReactElement, options: RenderInAppOptions = {}) {
  const { metrics = PHONE_METRICS, signedIn = true, analytics = recordingAnalytics() } = options;
  const session = createSignedInSession(options.session);
  const held = {} as ReadStores;

  function RootProbe() {
    const toast = useShowToast();
    const currentScreen = useCurrentScreenContext();
    const orientation = useOrientation();
    const horseData = useHorseData();
    useLayoutEffect(() => {
      Object.assign(held, { toast, currentScreen, orientation, horseData });
    });
    return null;
  }

  function SignedInProbe() {
    const push = usePushNotification();
    const share = useShare();
    useLayoutEffect(() => {
      Object.assign(held, { push, share });
    });
    return null;
  }

  const tree = (shown: ReactElement) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <RootStores>
        <RootProbe />
        {signedIn ? (
          <AuthContext value={session}>
            <SignedInStores analytics={analytics}>
              <BaseProvider>
                <PortalHost>
                  <SignedInProbe />
                  {shown}
                </PortalHost>
              </BaseProvider>
            </SignedInStores>
          </AuthContext>
        ) : (
          shown
        )}
      </RootStores>
    </SafeAreaProvider>
  );
  const rendered = render(tree(view));
  return {
    ...rendered,
    analytics,
    session,
    stores: held as Readonly<ReadStores>,
    /** Draws another view in the same stores. */
    rerenderView: (next: ReactElement) => rendered.rerender(tree(next)),
  };
}

/*
 * Runs what is left of the start-up once a user is signed in, and draws the toasts and the tab
 * navigation. Mounting starts customer messaging, sends a leftover playtime record, fetches the
 * remote configuration and hides the splash screen; unmounting removes the deep-link listener and
 * clears the customer. Page views come by two paths: navigation changes report ordinary screens,
 * while horse profiles are reported when their data arrives in the horse store. Both paths add the
 * user's tracking parameters, and the current-screen store remembers the last screen so that a
 * repeat is not counted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { enableScreens } from 'react-native-screens';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useShallow } from 'zustand/react/shallow';

import { PortalHost } from '../components/portal';
import { ConfirmationToast, ErrorToast } from '../components/toasts';
import { FirebaseAnalyticsEventTypes, ScreensEnum } from '../constants/enums';
import { BottomNavigator } from '../navigation/bottom-tabs';
import { linking as webLinking } from '../navigation/linking';
import { IS_IOS } from '../platform/os';
import { splashScreen } from '../platform/splash-screen';
import { navigationRef } from '../routing';
import { useTrackFirebaseEvent , useAnalyticsClient } from '../services/analytics';
import { logCrashlyticsError } from '../services/crash-reports';
import { useAppState } from '../stores/app-state';
import { useAuth } from '../stores/auth';
import { BaseProvider } from './base-provider';
import { useCurrentScreenStore } from '../stores/current-screen';
import { useHorseData } from '../stores/horse-data';
import { useShare } from '../stores/share';
import { ToastTypeEnum, useShowToast } from '../stores/toast';

import { customerMessaging } from '../services/start-up-services/customer-messaging-client';
import { fetchRemoteConfig } from './fetch-remote-config';
import { handleUnsentPlayerBufferingWithTrackingEvent } from './handle-unsent-player-buffering';
import { identifyUser } from './identify-user';
import { initializeCustomerIO } from './initialize-customer-io';
import { takeNavigationStart } from './navigation-start';
import { navigationTheme } from './navigation-theme';
import { currentScreenName, horsePageViewProperties, isPageView, pickHorseData } from './page-view';
import { sessionRecording } from '../services/start-up-services/session-recording-client';
import { useNavigationItems } from './use-navigation-items';
import { useOpenedPushNotifications } from './use-opened-push-notifications';

const { PAGE_LOAD } = FirebaseAnalyticsEventTypes;

/** The signed-in app: the rest of the start-up, page views, the toasts and the tabs. */
export function QVNClientInner() {
  const { t } = useTranslation();
  const loginUser = useAuth((session) => session.loginUser);
  const userTrackingParams = useAuth((session) => session.userTrackingParams);
  // Read when the route changes, so that a new screen does not redraw the whole app.
  const currentScreenStore = useCurrentScreenStore();
  const shouldShowPaymentFailedMessage = useAppState((app) => app.shouldShowPaymentFailedMessage);
  const changeShouldShowPaymentFailedMessage = useAppState((app) => app.changeShouldShowPaymentFailedMessage);
  const userHasGivenReview = useAppState((app) => app.userHasGivenReview);
  const showErrorToast = useShowToast((toast) => toast.showErrorToast);
  const changeShowErrorToast = useShowToast((toast) => toast.changeShowErrorToast);
  const cockpitMessage = useShowToast((toast) => toast.cockpitMessage);
  const changeCockpitMessage = useShowToast((toast) => toast.changeCockpitMessage);
  // pickHorseData builds a new object at each call, so the shallow comparison is needed: by
  // identity alone every selection would look like a change.
  const horseData = useHorseData(useShallow(pickHorseData));
  // Kept apart from the horse values because opening the same horse again leaves those equal, and
  // the page view must still be sent.
  const horsePageVisit = useHorseData((horse) => horse.horsePageVisit);
  const linkingEmitterSubscription = useShare((share) => share.linkingEmitterSubscription);
  const analytics = useAnalyticsClient();
  const { trackFirebaseEvent } = useTrackFirebaseEvent();

  const userId = loginUser?.userId;
  useEffect(() => {
    sessionRecording
      .setUserIdentifier(userId)
      .catch((error: unknown) => logCrashlyticsError('Failed to name the session-recording user', error));
  });

  // The clean-up of the mount effect closes over the first render. Through this ref it reaches the
  // subscription held at unmount, which may have been set much later.
  const linking = useRef(linkingEmitterSubscription);
  useEffect(() => {
    linking.current = linkingEmitterSubscription;
  }, [linkingEmitterSubscription]);

  useEffect(() => {
    void initializeCustomerIO();
    return () => {
      // The signed-in app closes at every logout: its deep-link listener and its customer go with it.
      linking.current?.remove();
      customerMessaging
        .clearIdentity()
        .catch((error: unknown) => logCrashlyticsError('Failed to clear the customer-messaging user', error));
    };
  }, []);

  // As an effect event it reads the current review flag and tracker without making them
  // dependencies. The effect below can thus stay tied to the mount, and a later change of the flag
  // does not start another send.
  const sendLeftoverPlaytime = useEffectEvent(() =>
    handleUnsentPlayerBufferingWithTrackingEvent(userHasGivenReview, trackFirebaseEvent),
  );
  useEffect(() => {
    void sendLeftoverPlaytime();
  }, []);

  // Reads the horse values and user parameters of the latest render, while only a new page visit
  // triggers it. Listing those values as dependencies would count a single edited value, such as
  // the name, as another page view.
  const trackHorsePageView = useEffectEvent(() => {
    // The effect also runs at mount, and the store can change while another screen is on show.
    // Without a route the name reads "Home", so nothing is sent then either.
    if (currentScreenName() !== ScreensEnum.HORSE_PROFILE) return;
    trackFirebaseEvent(PAGE_LOAD, horsePageViewProperties(userTrackingParams, horseData));
  });
  // Each horse page shown is one page view, also for the same horse again or a namesake.
  useEffect(() => {
    trackHorsePageView();
  }, [horsePageVisit]);

  useEffect(() => {
    if (IS_IOS) enableScreens(false);
    void fetchRemoteConfig();
    // Ends the hold that onRootLoad put on the splash screen. It does not wait for the navigation
    // items, so a slow or failed request cannot keep the splash screen up.
    splashScreen.hide().catch((error: unknown) => logCrashlyticsError('Failed to hide the splash screen', error));
  }, []);

  const onNavigationStateChange = useCallback(() => {
    const screenName = currentScreenName();
    // The previous screen must be read before the update below; afterwards both names would be
    // equal and no change would count as a page view.
    const { currentScreen, updateCurrentScreen } = currentScreenStore.getState();
    if (isPageView(screenName, currentScreen)) {
      trackFirebaseEvent(PAGE_LOAD, { ...userTrackingParams, screen_name: screenName });
    }
    // Stored even when nothing was tracked. Going from Home to HorseProfile and back, the profile
    // is not tracked here but is remembered, so the return to Home counts. Were this inside the
    // condition, the store would still say Home and that page view would be lost.
    updateCurrentScreen(screenName);
  }, [currentScreenStore, trackFirebaseEvent, userTrackingParams]);

  // The hook gets the same callback as the container because onStateChange reports changes and not
  // the initial state; the first page view has to come from the arrival of the items.
  const navigationItems = useNavigationItems(onNavigationStateChange);
  // takeNavigationStart counts its calls, so it is passed as an initialiser that runs once per
  // mount. Called in each render, it would already answer Home on the second one, and a container
  // mounted after that would lose the address of the followed link.
  const [navigationStart] = useState(takeNavigationStart);
  // With no items the container is not mounted at all, and the toasts are told that there is no
  // tab bar to stay above.
  const hasTabBar = navigationItems.length > 0;
  useOpenedPushNotifications();

  // Runs again when the user record or the analytics client changes, and skips a record with an
  // empty user id. Effects run in the order they are declared, so the customer-messaging start-up
  // has been called before this.
  useEffect(() => {
    if (loginUser?.userId) void identifyUser(loginUser, analytics);
  }, [loginUser, analytics]);

  return (
    <SafeAreaProvider>
      <BaseProvider>
        <PortalHost>
          <StatusBar style="light" />
          {showErrorToast ? (
            <ErrorToast
              toastType={ToastTypeEnum.SOMETHING_WENT_WRONG}
              onToastDismiss={() => changeShowErrorToast(false)}
              aboveTabBar={hasTabBar}
            >
              {t('messages.somethingWrong')}
            </ErrorToast>
          ) : null}
          {shouldShowPaymentFailedMessage ? (
            <ErrorToast
              toastType={ToastTypeEnum.PAYMENT_FAILED}
              onToastDismiss={() => changeShouldShowPaymentFailedMessage(false)}
              aboveTabBar={hasTabBar}
            >
              {t('messages.paymentFailed')}
            </ErrorToast>
          ) : null}
          {cockpitMessage ? (
            <ErrorToast
              toastType={ToastTypeEnum.COCKPIT_MESSAGE}
              onToastDismiss={() => changeCockpitMessage(undefined)}
              aboveTabBar={hasTabBar}
            >
              {cockpitMessage}
            </ErrorToast>
          ) : null}
          <ConfirmationToast />
          {hasTabBar ? (
            <NavigationContainer
              theme={navigationTheme}
              ref={navigationRef}
              linking={webLinking}
              initialState={navigationStart}
              onStateChange={onNavigationStateChange}
            >
              <BottomNavigator navigationItems={navigationItems} />
            </NavigationContainer>
          ) : null}
        </PortalHost>
      </BaseProvider>
    </SafeAreaProvider>
  );
}

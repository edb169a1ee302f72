import { useEffect, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FirebaseAnalyticsEventTypes, ToastErrorMessageEnum } from '../../constants/enums';
import { TAB_BAR_HEIGHT } from '../../constants/layout';
import { Colors } from '../../constants/theme';
import { useTrackFirebaseEvent } from '../../services/analytics';
import { useOptionalAppState } from '../../stores/app-state';
import { useAuth } from '../../stores/auth';
import { useFullScreen } from '../../stores/full-screen';
import { ToastTypeEnum } from '../../stores/toast';
import { LazyIcon } from '../lazy-icon';

import { useHorizontalSwipe } from './use-horizontal-swipe';

// The palette has no pure black, which the message and the close icon take on the white box.
const BLACK = 'black';

// The kinds that tell the user of a restriction of their account, with the `message` the event carries.
const ACCOUNT_RESTRICTION_MESSAGES = new Map<ToastTypeEnum, ToastErrorMessageEnum>([
  [ToastTypeEnum.PAYMENT_FAILED, ToastErrorMessageEnum.invalid_payment],
  [ToastTypeEnum.BLOCK_FREEMIUM, ToastErrorMessageEnum.restricted_premium_rights],
]);

export interface ErrorToastProps {
  toastType: ToastTypeEnum;
  /** The owner stops rendering the toast. */
  onToastDismiss: () => void;
  /** The message. */
  children?: ReactNode;
  /** The bottom tab bar is shown below: the toast keeps clear of it. */
  aboveTabBar?: boolean;
}

/** A white box at the bottom of the screen that stays until it is swiped away or closed. */
export function ErrorToast({ toastType, onToastDismiss, children, aboveTabBar = false }: ErrorToastProps) {
  const { t } = useTranslation();
  const loginUser = useAuth((session) => session.loginUser);
  const userTrackingParams = useAuth((session) => session.userTrackingParams);
  const { trackFirebaseEvent } = useTrackFirebaseEvent();
  const isFullScreen = useFullScreen((screen) => screen.isFullScreen);
  // Outside the login gate there is no connection flag, and the offline text is shown.
  const isOnline = useOptionalAppState((app) => app.hasInternetConnection) === true;
  const swipeHandlers = useHorizontalSwipe(onToastDismiss);
  const { bottom } = useSafeAreaInsets();
  const tabBarClearance = aboveTabBar && !isFullScreen ? TAB_BAR_HEIGHT + bottom : 0;

  const recorded = useRef(false);
  useEffect(() => {
    if (recorded.current) return;
    recorded.current = true;
    const message = ACCOUNT_RESTRICTION_MESSAGES.get(toastType);
    if (loginUser && message) {
      trackFirebaseEvent(FirebaseAnalyticsEventTypes.SHOW_MESSAGE_ACCOUNTRESTRICTION, {
        ...userTrackingParams,
        message,
      });
    }
  }, [loginUser, toastType, trackFirebaseEvent, userTrackingParams]);

  return (
    // Only the white box takes touches: the band's empty part lets them through to what lies below.
    <View
      testID="error-toast-band"
      style={[
        styles.toastContainer,
        { bottom: styles.toastContainer.bottom + tabBarClearance },
        isFullScreen && styles.toastContainerFullScreen,
      ]}
    >
      <View style={[styles.toastMessageBox, isFullScreen && styles.toastMessageBoxFullScreen]} {...swipeHandlers}>
        <Text accessibilityRole="alert" style={styles.toastMessage}>
          {isOnline ? children : t('messages.noConnection')}
        </Text>
        <Pressable accessibilityRole="button" onPress={onToastDismiss} style={styles.buttonClose} hitSlop={10}>
          <LazyIcon set="FontAwesome" name="times-circle-o" size={24} color={BLACK} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  toastContainer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 20,
    height: 130,
    justifyContent: 'flex-end',
    zIndex: 10,
    elevation: 10,
    pointerEvents: 'box-none',
  },
  // Over the centred landscape player.
  toastContainerFullScreen: { left: '15%', right: '15%' },
  toastMessageBox: {
    marginBottom: 20,
    borderRadius: 10,
    paddingTop: 15,
    paddingBottom: 20,
    paddingHorizontal: 20,
    backgroundColor: Colors.white,
  },
  toastMessageBoxFullScreen: { marginBottom: -15 },
  toastMessage: { fontFamily: 'Roboto-Regular', fontSize: 15, textAlign: 'center', marginHorizontal: 30, color: BLACK },
  buttonClose: { position: 'absolute', top: 15, right: 15 },
});

/*
 * Draws a reminder toggle whose state lives in this component, starting from the page data. A
 * press first reads the notification permission, then goes through useSingleFlight to a request on
 * the on or off URL. Only a success status flips the state and sets the confirmation toast; a
 * thrown error ends in the error toast and the crash log. Without permission an alert appears and
 * no request is sent.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { FirebaseAnalyticsEventTypes } from '../../../constants/enums';
import { Colors } from '../../../constants/theme';
import { pushMessaging } from '../../../platform/push-messaging';
import { useTrackFirebaseEvent } from '../../../services/analytics';
import { getDefaultUrl } from '../../../services/api';
import { logCrashlyticsError } from '../../../services/crash-reports';
import type { ActionButtonData } from '../../../services/page';
import { showNoNotificationsPermissionAlert } from '../../../services/system-alerts';
import { useAuth } from '../../../stores/auth';
import { ConfirmationToastTypeEnum, useShowToast } from '../../../stores/toast';

import { REMIND_BUTTON_HEIGHT, REMIND_SIDE_MARGIN } from './action-button-sizes';
import { isSwitchSuccess } from './is-switch-success';
import { useSingleFlight } from './use-single-flight';

/**
 * Only the exact answer 'authorized' counts as permission. It is asked again on every press that
 * gets this far, so a change made in the system settings takes effect without remounting the
 * button.
 */
async function mayNotify(): Promise<boolean> {
  try {
    return (await pushMessaging.getPermission()) === 'authorized';
  } catch (error) {
    logCrashlyticsError('Failed to read the notification permission', error);
    // A failed read counts as not allowed, so the user sees the permission alert and the press
    // does not end in an unhandled rejection.
    return false;
  }
}

/** Sets or clears a reminder for the horse's next start; only with notifications allowed. */
export function RemindButton({ data }: { data: ActionButtonData }) {
  const { t } = useTranslation();
  const { switchedOn, switchOnUrl, switchOffUrl, trackingParameter } = data;
  // Taken once: the button's own state from then on.
  const [isReminderActivated, setReminderActivated] = useState(switchedOn);
  const userTrackingParams = useAuth((auth) => auth.userTrackingParams);
  const changeShowErrorToast = useShowToast((toast) => toast.changeShowErrorToast);
  const changeConfirmationToastType = useShowToast((toast) => toast.changeConfirmationToastType);
  const confirmationToastCallback = useShowToast((toast) => toast.confirmationToastCallback);
  const { trackFirebaseEvent } = useTrackFirebaseEvent();

  const handleRemindMeFunctionality = useCallback(async () => {
    // The state at the start of the work decides the URL, the event, the new state and the toast;
    // with wasSet true these are switchOffUrl, no event, false and the negative confirmation.
    const wasSet = isReminderActivated;
    try {
      const url = wasSet ? switchOffUrl : switchOnUrl;
      // Caught below like a failed request, so a button without the needed URL shows the error
      // toast.
      if (!url) throw new Error('No reminder switch URL on this button');
      const answer = await getDefaultUrl(url);
      // A status outside 200 to 299 leaves the reminder as it was, with neither confirmation nor
      // error toast.
      if (!isSwitchSuccess(answer.status)) return;
      // Only setting a reminder is reported; clearing one sends no event.
      if (!wasSet) trackFirebaseEvent(FirebaseAnalyticsEventTypes.ACTIVATE_REMINDER, { ...userTrackingParams, ...trackingParameter });
      setReminderActivated(!wasSet);
      const toastType = wasSet
        ? ConfirmationToastTypeEnum.NEGATIVE_REMINDER_CONFIRMATION
        : ConfirmationToastTypeEnum.POSITIVE_REMINDER_CONFIRMATION;
      // The type is handed to the toast store before the callback runs with the same value; the
      // callback may be absent, and then this call alone takes effect.
      changeConfirmationToastType(toastType);
      confirmationToastCallback?.(toastType);
    } catch (error) {
      changeShowErrorToast(true);
      logCrashlyticsError('Log output ~ Remind me button failed ~ ', error);
    }
  }, [
    isReminderActivated,
    switchOffUrl,
    switchOnUrl,
    trackFirebaseEvent,
    userTrackingParams,
    trackingParameter,
    changeConfirmationToastType,
    confirmationToastCallback,
    changeShowErrorToast,
  ]);

  const { isLoading, run } = useSingleFlight(handleRemindMeFunctionality);

  const onPress = async () => {
    // Stops a press during a running request before the permission is read, so no alert can appear
    // over it. Loading begins only inside run, so two quick presses may both get past this line;
    // run then ignores the second while the first one's request is under way.
    if (isLoading) return;
    if (!(await mayNotify())) {
      showNoNotificationsPermissionAlert();
      return;
    }
    await run();
  };

  // Text and icon share this colour, which must contrast with the background: white on the
  // translucent fill when set, dark on white when not.
  const foreground = isReminderActivated ? Colors.white : Colors.ebony;
  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID="remind-button"
        accessibilityRole="button"
        accessibilityState={{ busy: isLoading, checked: isReminderActivated }}
        onPress={() => void onPress()}
        style={[styles.button, { backgroundColor: isReminderActivated ? 'rgba(255,255,255,0.2)' : Colors.white }]}
      >
        {isLoading ? (
          <ActivityIndicator size="small" color={isReminderActivated ? 'white' : 'black'} />
        ) : (
          <>
            <Text style={[styles.text, { color: foreground }]}>
              {t(isReminderActivated ? 'remindMeFeature.reminderSet' : 'remindMeFeature.remindMe').toUpperCase()}
            </Text>
            <FontAwesome
              name={isReminderActivated ? 'calendar-check-o' : 'bell'}
              size={15}
              color={foreground}
              style={styles.glyph}
            />
          </>
        )}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  // A line of its own in the bar, inset at the sides.
  row: { width: '100%', paddingHorizontal: REMIND_SIDE_MARGIN, marginVertical: 4 },
  button: {
    height: REMIND_BUTTON_HEIGHT,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: 'Roboto-Bold', fontSize: 16, textAlign: 'center' },
  glyph: { position: 'absolute', right: 18.5 },
});

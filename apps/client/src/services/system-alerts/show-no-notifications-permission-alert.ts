/*
 * Shows a translated alert with two buttons, the first opening the app settings and the second
 * cancelling.
 */
import { showAlert } from '../../platform/alert';
import { openAppSettings } from '../../platform/system-settings';
import { logCrashlyticsError } from '../crash-reports';
import { i18n } from '../translations';

function openSettings(): void {
  // The press handler hands back no promise, so a rejection must be caught here to be reported.
  openAppSettings().catch((error: unknown) => logCrashlyticsError('Failed to open the app settings', error));
}

/** Asks the user to allow push notifications in the system settings. */
export function showNoNotificationsPermissionAlert(): void {
  showAlert(i18n.t('remindMeFeature.allowPushNotificationsMessage'), [
    { text: i18n.t('remindMeFeature.openSettings'), style: 'default', onPress: openSettings },
    { text: i18n.t('filter.buttons.cancel'), style: 'cancel' },
  ]);
}

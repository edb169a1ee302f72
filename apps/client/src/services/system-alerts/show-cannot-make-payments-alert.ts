/*
 * Shows a translated alert about payments whose single cancel button carries no press handler.
 */
import { showAlert } from '../../platform/alert';
import { i18n } from '../translations';

export function showCannotMakePaymentsAlert(): void {
  showAlert(i18n.t('externalRegistrationModal.cannotMakePaymentsAlertMessage'), [
    { text: i18n.t('filter.buttons.cancel'), style: 'cancel' },
  ]);
}

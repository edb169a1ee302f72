import { showAlert } from '../../platform/alert';
import { i18n } from '../../services/translations';

/** Asks whether to remove a history term; only the two buttons close the alert. */
export function confirmHistoryRemoval(term: string, answers: { remove: () => void; dismiss: () => void }): void {
  showAlert(
    i18n.t('searchScreen.removeFromSearchHistory'),
    [
      { text: i18n.t('externalRegistrationModal.cancel'), style: 'cancel', onPress: answers.dismiss },
      { text: i18n.t('searchScreen.remove'), style: 'default', onPress: answers.remove },
    ],
    { title: term, cancelable: false },
  );
}

/*
 * Shows a sheet whose buttons lead out of the app or dismiss it. Continue records an event and
 * opens the registration page, and Learn More opens the page on outside purchases; neither closes
 * the sheet. Cancel and the system's close request only call onModalDismiss. The modal is visible
 * for as long as it is rendered, so the parent has to stop rendering it to close it.
 */
import { useTranslation } from 'react-i18next';
import { Button as PlatformTextButton, Linking, Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/login-form';
import { isTablet } from '../../constants/device-kind';
import { FirebaseAnalyticsEventTypes } from '../../constants/enums';
import { outsidePurchaseInfoURL, serviceWebDomain } from '../../constants/settings';
import { getDeviceName } from '../../platform/device';
import { useTrackFirebaseEvent } from '../../services/analytics';
import { logCrashlyticsError } from '../../services/crash-reports';
import { getLocale } from '../../services/translations';
import { outsideRegistrationSpacing } from './outside-registration-spacing';
import { registrationPageURL } from './registration-page';

const SYSTEM_BLUE = '#0A84FF';
/**
 * The style sheet below is built when the module loads, so the spacing must be known by then. A
 * tablet, for example, gets 88 at the sides and the top.
 */
const spacing = outsideRegistrationSpacing(isTablet, getDeviceName());

/**
 * Returns at once, without waiting for the page to open. The catch also keeps a failed opening
 * from becoming an unhandled rejection.
 */
function openInSystem(url: string): void {
  // The sheet stays as it is when the page cannot be opened.
  Linking.openURL(url).catch((error: unknown) => logCrashlyticsError('Failed to open an outside page', error));
}

function SheetButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Button style={styles.button} onPress={onPress}>
      <Text style={styles.buttonLabel}>{label}</Text>
    </Button>
  );
}

/** The app's own sheet before the user leaves for the registration page of the web site. */
export function OutsideRegistrationModal({ onModalDismiss }: { onModalDismiss: () => void }) {
  const { t } = useTranslation();
  const { trackFirebaseEvent } = useTrackFirebaseEvent();

  // The event is recorded before the app gives way to the browser. The locale is read at the
  // press, so it follows the language in use at that moment: German leads to the path
  // /de_DE/register/ios. A second press repeats both steps.
  const onContinue = () => {
    trackFirebaseEvent(FirebaseAnalyticsEventTypes.REGISTRATION_STARTED);
    openInSystem(registrationPageURL(serviceWebDomain, getLocale()));
  };

  // The buttons sit outside the scroll view, so Continue and Cancel stay in reach when long texts
  // or a small screen make the rest scroll.
  return (
    <Modal visible animationType="slide" presentationStyle="pageSheet" onRequestClose={onModalDismiss}>
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.texts}>
          <Text style={styles.title} accessibilityRole="header">
            {t('externalRegistrationModal.title')}
          </Text>
          <Text style={styles.body}>{t('externalRegistrationModal.body')}</Text>
          <PlatformTextButton
            title={t('externalRegistrationModal.learnMore')}
            color={SYSTEM_BLUE}
            onPress={() => openInSystem(outsidePurchaseInfoURL)}
          />
        </ScrollView>
        <View style={styles.buttons}>
          <SheetButton label={t('externalRegistrationModal.continue')} onPress={onContinue} />
          <SheetButton label={t('externalRegistrationModal.cancel')} onPress={onModalDismiss} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#000000',
    paddingHorizontal: spacing.side,
    paddingTop: spacing.top,
    paddingBottom: 40,
  },
  texts: { alignItems: 'center' },
  title: { fontSize: 34, fontWeight: 'bold', color: '#ffffff', textAlign: 'center', marginBottom: 20 },
  body: { fontSize: 17, color: '#ffffff', textAlign: 'center', marginBottom: 20 },
  buttons: { width: '100%' },
  button: { height: 50, borderRadius: 10, backgroundColor: '#2C2C2E', paddingVertical: 0, marginTop: 12 },
  buttonLabel: { fontSize: 17, fontWeight: '500', color: SYSTEM_BLUE },
});

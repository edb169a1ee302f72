/*
 * Draws the consent checkbox with its agreement text, and below them a further note. It keeps no
 * state: the tick comes in as a prop and changes go out through `onChange`.
 */
import { Checkbox } from 'expo-checkbox';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../constants/theme';
import { FormLabel } from '../../platform/form-label';

/**
 * The caller must feed the reported value back as `hasLegalConsent`, or the tick will not change.
 */
interface LegalConsentRowProps {
  hasLegalConsent: boolean;
  onChange: (hasLegalConsent: boolean) => void;
}

/** The consent to hand the user's details to the seller, and what becomes of the message. */
export function LegalConsentRow({ hasLegalConsent, onChange }: LegalConsentRowProps) {
  const { t } = useTranslation();
  // Used twice, as the visible text and as the checkbox's accessible name, so the two cannot drift
  // apart.
  const agreement = t('contactForm.legalAgreement');
  return (
    <View style={styles.row}>
      <FormLabel style={styles.agreement}>
        <Checkbox
          value={hasLegalConsent}
          onValueChange={onChange}
          color={Colors.success}
          accessibilityLabel={agreement}
          style={styles.box}
        />
        <Text style={styles.text}>{agreement}</Text>
      </FormLabel>
      <Text style={[styles.text, styles.information]}>{t('contactForm.legalInformation')}</Text>
    </View>
  );
}

/**
 * Box and gap add up to 32, the left margin of the information text, which lines it up with the
 * agreement beside the box.
 */
const BOX_SIZE = 20;
const BOX_GAP = 12;

const styles = StyleSheet.create({
  row: { marginTop: 20, marginBottom: 30 },
  agreement: { flexDirection: 'row', alignItems: 'flex-start' },
  box: { width: BOX_SIZE, height: BOX_SIZE, borderWidth: 1.5, marginRight: BOX_GAP, marginTop: 1 },
  text: { flex: 1, color: Colors.white, fontFamily: 'Roboto-Regular', fontSize: 13 },
  information: { marginTop: 8, marginLeft: BOX_SIZE + BOX_GAP },
});

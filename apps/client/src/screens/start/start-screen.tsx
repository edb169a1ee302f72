/*
 * Draws a video under a dark veil and, over both, a scrolling column with the logo, a changing
 * word and the buttons. Each new word starts the timeout that brings the next one. A press on
 * sign-up, which Android does not offer, asks whether payments are possible and passes the answer
 * with the OS version to signUpRoute, whose result opens an alert, the system's sheet or the app's
 * own modal. Login goes straight to the caller. The box, veil and logo are sized by the current
 * orientation, while the font sizes are fixed when the module loads.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/login-form';
import { isTablet } from '../../constants/device-kind';
import { OrientationEnum } from '../../constants/enums';
import { serviceWebDomain } from '../../constants/settings';
import { orientedSize } from '../../constants/sizes';
import { Colors } from '../../constants/theme';
import { BackgroundVideo } from '../../platform/background-video';
import { getOsVersion, getPreferredLocales } from '../../platform/device';
import { IS_ANDROID } from '../../platform/os';
import { outsidePurchaseLinks } from '../../platform/outside-purchase-links';
import { useLayoutArea } from '../../platform/layout-area';
import { splashScreen } from '../../platform/splash-screen';
import { logCrashlyticsError } from '../../services/crash-reports';
import { getStaticDimension } from '../../services/geometry';
import { showCannotMakePaymentsAlert } from '../../services/system-alerts';
import { useOrientation } from '../../stores/orientation';
import { OutsideRegistrationModal } from './outside-registration-modal';
import { QVNLogo } from '../../components/icons';
import { signUpLabel } from './sign-up-label';
import { osMajorVersion, signUpRoute } from './sign-up-route';
import { nextStartWord, START_WORDS } from './start-words';
import { TextAnimator } from './text-animator';

const BACKGROUND_VIDEO: number = require('../../../assets/video/start-background.mp4');

/**
 * In milliseconds, and long enough for the longest word to finish: the 17 letters of "equestrian
 * sports" start 100 ms apart and fade for 500 ms, so the last is done after 16 × 100 + 500 = 2100
 * ms.
 */
export const WORD_INTERVAL = 4000;
/**
 * Height over width: a logo 188 wide is 45 high.
 */
const LOGO_RATIO = 45 / 188;
/**
 * Worked out once at load. A version text without a leading number gives 0, which signUpRoute
 * treats like any version below 16.
 */
const OS_MAJOR_VERSION = osMajorVersion(getOsVersion());

/**
 * Does not reject: a failure is logged and answered with false, so onSignUp needs no error
 * handling for it and the user gets the alert.
 */
async function canMakePayments(): Promise<boolean> {
  try {
    // The await matters: if the promise were returned as it is, its rejection would pass by this
    // catch.
    return await outsidePurchaseLinks.canMakePayments();
  } catch (error) {
    logCrashlyticsError('Failed to ask whether payments can be made', error);
    return false;
  }
}

export interface StartScreenProps {
  /** The login button's press: the login view then shows its form. */
  onLogin: () => void;
}

/** The first screen a signed-out user sees: the looping video, the animated words, and the ways in. */
export function StartScreen({ onLogin }: StartScreenProps) {
  const { t } = useTranslation();
  const currentOrientation = useOrientation((orientation) => orientation.currentOrientation);
  // The wider type is needed, since START_WORDS[0] alone would narrow the state to that one
  // literal while nextStartWord returns a string.
  const [word, setWord] = useState<string>(START_WORDS[0]);
  // The initialiser runs only on mounting, so the label stays the same for as long as the screen
  // is mounted.
  const [label] = useState(() => signUpLabel(serviceWebDomain, getPreferredLocales()));
  const [showsOutsideRegistration, setShowsOutsideRegistration] = useState(false);
  const area = useLayoutArea();
  const box = useMemo(() => orientedSize(area, currentOrientation), [area, currentOrientation]);

  // Runs once, after the first draw is committed, so the splash screen is not asked to go before
  // there is something beneath it.
  useEffect(() => {
    splashScreen.hide().catch((error: unknown) => logCrashlyticsError('Failed to hide the splash screen', error));
  }, []);

  // Depends on the word, so each change clears the old timeout and sets one new one; unmounting
  // clears it too. The chain goes on because nextStartWord gives a word other than the one passed
  // in: an equal one would not run this effect again.
  useEffect(() => {
    const timer = setTimeout(() => setWord(nextStartWord), WORD_INTERVAL);
    return () => clearTimeout(timer);
  }, [word]);

  // The payment question is asked at each press, not kept from an earlier one.
  const onSignUp = async () => {
    switch (signUpRoute(await canMakePayments(), OS_MAJOR_VERSION)) {
      case 'cannot-make-payments':
        showCannotMakePaymentsAlert();
        break;
      case 'system-outside-link-sheet':
        outsidePurchaseLinks.showOutsideLinkSheet();
        break;
      // This sheet is part of this component's own tree, so a flag shows it and onModalDismiss
      // takes it away; the other two routes change no state here.
      case 'outside-registration-sheet':
        setShowsOutsideRegistration(true);
        break;
    }
  };

  // An upright box 390 wide gives a logo of 312 by about 75; a turned one 844 wide gives 422 by
  // about 101.
  const logoWidth = box.width * (currentOrientation === OrientationEnum.PORTRAIT ? 0.8 : 0.5);

  // Later siblings lie over earlier ones, so the order has to stay video, veil, content, modal.
  // The content's minHeight includes its padding and lets space-between push the buttons to the
  // bottom of a tall box.
  return (
    <View testID="start-screen" style={[styles.box, { width: box.width, height: box.height }]}>
      {/* Edge to edge, the status bar is already translucent on a transparent background. */}
      <StatusBar style="light" />
      <BackgroundVideo source={BACKGROUND_VIDEO} style={styles.video} />
      <View style={[styles.veil, { width: box.width, height: box.height }]} />
      {/* A window lower than the content (a browser window turned sideways) scrolls to the buttons. */}
      <ScrollView
        style={styles.scroller}
        contentContainerStyle={[styles.content, { minHeight: box.height, paddingVertical: box.height * 0.1 }]}
      >
        <View style={styles.column}>
          <QVNLogo testID="qvnLogo" width={logoWidth} height={logoWidth * LOGO_RATIO} />
          <Text style={[styles.line, styles.experience]}>Experience</Text>
          <View style={styles.word}>
            <TextAnimator text={word} />
          </View>
          <Text style={styles.line}>like never before</Text>
        </View>
        <View style={styles.bottom}>
          {IS_ANDROID ? null : (
            <>
              <Text style={styles.notAMember}>{t('login.notAMemberYet')}</Text>
              <Text style={styles.hint}>{t('login.startYourTrial')}</Text>
              <Button style={[styles.button, styles.signUp]} onPress={onSignUp}>
                <Text style={styles.buttonLabel}>{label}</Text>
              </Button>
              <Text style={styles.hint}>{t('login.alreadyHaveAnAccount')}</Text>
            </>
          )}
          <Button style={[styles.button, IS_ANDROID ? styles.loginAndroid : styles.loginOther]} onPress={onLogin}>
            <Text style={styles.buttonLabel}>{t('login.login')}</Text>
          </Button>
        </View>
      </ScrollView>
      {showsOutsideRegistration ? (
        <OutsideRegistrationModal onModalDismiss={() => setShowsOutsideRegistration(false)} />
      ) : null}
    </View>
  );
}

const W = getStaticDimension('width');
/**
 * The same formula as the letter size in TextAnimator, so the changing word matches the fixed
 * lines around it; change both together. A width of 390 on a phone gives 32.5.
 */
const TITLE_SIZE = W / (isTablet ? 18 : 12);
const B = W / (isTablet ? 30 : 22);

/**
 * The box and the veil get their width and height at each draw, as these follow the orientation.
 * The video's height is fixed at load, and the box's hidden overflow cuts off what reaches beyond
 * it.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  scroller: { width: '100%' },
  content: { alignItems: 'center', justifyContent: 'space-between' },
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: getStaticDimension('height') },
  veil: { position: 'absolute', top: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  column: { width: '100%', alignItems: 'center' },
  line: { fontFamily: 'Roboto-Bold', color: Colors.white, fontSize: TITLE_SIZE, textAlign: 'center' },
  experience: { marginTop: 20 },
  word: { width: '100%', marginTop: 10 },
  bottom: { width: '100%', alignItems: 'center', paddingHorizontal: 20 },
  notAMember: { fontFamily: 'Roboto-Bold', color: Colors.white, fontSize: B, textAlign: 'center' },
  hint: {
    fontFamily: 'Roboto-Regular',
    color: 'rgba(255, 255, 255, 0.8)',
    fontSize: 0.7 * B,
    textAlign: 'center',
    marginVertical: 8,
  },
  button: { maxWidth: 600, borderRadius: 10 },
  signUp: { backgroundColor: Colors.green, marginBottom: 8 },
  loginAndroid: { backgroundColor: Colors.green },
  loginOther: { backgroundColor: Colors.darkSlateGray },
  buttonLabel: { fontFamily: 'Roboto-Bold', color: Colors.white, fontSize: B },
});

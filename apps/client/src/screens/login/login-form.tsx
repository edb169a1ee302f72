/*
 * Draws the login form and carries out the login for two places: a modal sheet over the window and
 * the content of a tab. Typed text lives in local state and goes to attemptLogin, whose outcome
 * becomes a field error, a toast in the shared store, or a signed-in session followed by a move to
 * Home. The same form element serves both presentations; they differ in the modal around it and in
 * who draws the toast.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View, useWindowDimensions } from 'react-native';

import { LazyIcon } from '../../components/lazy-icon';
import { ErrorToast } from '../../components/toasts';
import { LoginButton, LoginData, LoginFormStyles, TextInput, useLoginSubmit } from '../../components/login-form';
import { isTablet } from '../../constants/device-kind';
import { ScreensEnum } from '../../constants/enums';
import { Colors } from '../../constants/theme';
import { hardwareBack } from '../../platform/hardware-back';
import { IS_IOS } from '../../platform/os';
import { triggerNavigate } from '../../routing/navigation-ref';
import { useAuth } from '../../stores/auth';
import { ToastTypeEnum, useShowToast } from '../../stores/toast';

import { attemptLogin } from './attempt-login';

const {
  ContainerKeyboardAvoidingView,
  ContainerScrollView,
  HeaderContainer,
  Title,
  BackButton,
  BackButtonIcon,
  CloseButton,
  ErrorMessage,
  MessageForPremiumUsers,
} = LoginFormStyles;

interface LoginFormProps {
  /** A sheet over the whole window (the login gate), or the content of a tab, under which the tab bar stays. */
  presentation: 'sheet' | 'tab';
  /** The form is on show: the sheet is shown, and the back key (Escape on the web) leaves the form. */
  active: boolean;
  /** The back button's press, and the back key's. */
  onBack: () => void;
  /**
   * When given, the form also draws a close button that calls it; without it there is no such
   * button.
   */
  onModalClose?: () => void;
}

/** The e-mail and password form and the login itself. */
export function LoginForm({ presentation, active, onBack, onModalClose }: LoginFormProps) {
  const { t } = useTranslation();
  // Each store hook selects one value, so the form subscribes to just the parts it uses.
  const changeAuth = useAuth((session) => session.changeAuth);
  const changeLoginUser = useAuth((session) => session.changeLoginUser);
  const showErrorToast = useShowToast((toast) => toast.showErrorToast);
  const changeShowErrorToast = useShowToast((toast) => toast.changeShowErrorToast);
  // Follows the window, so the tablet widths below adapt when the device is turned.
  const { width: windowWidth } = useWindowDimensions();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // One flag for both fields: it marks the two inputs and shows the invalid-credentials text,
  // without saying which of them was wrong.
  const [error, setError] = useState(false);

  // Rebuilt whenever the e-mail or password changes, so a submit sends what is typed now. It needs
  // no try block around the attempt, because attemptLogin turns the failures of its requests into
  // outcomes.
  const handleLogin = useCallback(async () => {
    // Takes away the error of an earlier attempt while the new one runs.
    setError(false);
    const outcome = await attemptLogin(email, password);
    switch (outcome.kind) {
      case 'no-connection':
        // The password stays in the field, so the user can try again without typing it anew.
        changeShowErrorToast(true);
        return;
      case 'refused':
        setError(true);
        // Only the password is emptied; the e-mail is kept for the next try.
        setPassword('');
        return;
      case 'signed-in':
        // The user is stored before the session is marked as signed in, so whatever reacts to that
        // change can already find the user. Home is asked for last, once the session has changed.
        changeLoginUser(outcome.loginUser);
        changeAuth(true);
        setPassword('');
        triggerNavigate(ScreensEnum.HOME);
    }
  }, [email, password, changeAuth, changeLoginUser, changeShowErrorToast]);

  // The button and the password field's return key share this one submit, so the same conditions
  // hold for both.
  const login = useLoginSubmit(email, password, handleLogin);

  useEffect(() => {
    if (!active) return;
    // Returning true marks the back key as handled, so it does not also trigger the default
    // action. The value that subscribe returns serves as the effect's cleanup, which ends the
    // subscription when the form goes inactive, unmounts or gets a new onBack.
    return hardwareBack.subscribe(() => {
      onBack();
      return true;
    });
  }, [active, onBack]);

  // On a tablet the scroll view takes the window's width and the fields half of it, so a window
  // 1024 wide gives a form of 512; elsewhere both fill their parent. Letting handled taps through
  // means the login button reacts to the first tap even while the keyboard is open.
  const form = (
    <ContainerKeyboardAvoidingView behavior={IS_IOS ? 'padding' : 'height'}>
      <ContainerScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        style={{ width: isTablet ? windowWidth : '100%' }}
      >
        <BackButton testID="login-back" accessibilityLabel={t('horseConnection.buttons.back')} onPress={onBack}>
          <BackButtonIcon />
        </BackButton>
        <HeaderContainer>
          <Title>{t(LoginData.login)}</Title>
        </HeaderContainer>
        <View style={[styles.form, { width: isTablet ? windowWidth / 2 : '100%' }]}>
          <TextInput
            error={error}
            keyboardType="email-address"
            autoComplete="email"
            textContentType="emailAddress"
            autoCorrect={false}
            autoCapitalize="none"
            placeholder={t(LoginData.email)}
            placeholderTextColor={Colors.osloGray}
            onChangeText={setEmail}
          />
          <TextInput
            isPassword
            error={error}
            autoCapitalize="none"
            placeholder={t(LoginData.password)}
            placeholderTextColor={Colors.osloGray}
            value={password}
            onChangeText={setPassword}
            returnKeyType="send"
            onSubmitEditing={login.onSubmit}
          />
          {error ? <ErrorMessage>{t(LoginData.invalidCredentials)}</ErrorMessage> : null}
          <LoginButton {...login} />
        </View>
        {onModalClose ? (
          <CloseButton
            testID="login-close"
            accessibilityLabel={t('externalRegistrationModal.cancel')}
            onPress={onModalClose}
          >
            <LazyIcon set="FontAwesome" name="close" size={24} color={Colors.white} />
          </CloseButton>
        ) : null}
        <MessageForPremiumUsers>{`*${t('login.onlyForPremiumUsersMessage')}`}</MessageForPremiumUsers>
      </ContainerScrollView>
      {/* In a tab the signed-in app draws the error toast itself. */}
      {presentation === 'sheet' && showErrorToast ? (
        <ErrorToast toastType={ToastTypeEnum.SOMETHING_WENT_WRONG} onToastDismiss={() => changeShowErrorToast(false)}>
          {t('messages.somethingWrong')}
        </ErrorToast>
      ) : null}
    </ContainerKeyboardAvoidingView>
  );
  if (presentation === 'tab') return form;
  // An open modal receives Android's back key itself, ahead of the back handlers, so onBack is
  // passed here as well as to the subscription above.
  return (
    <LoginSheet visible={active} onRequestClose={onBack}>
      {form}
    </LoginSheet>
  );
}

interface LoginSheetProps {
  visible: boolean;
  /**
   * Only a request: the sheet stays until the parent sets visible to false.
   */
  onRequestClose: () => void;
  children: ReactNode;
}

/** The sheet over the whole window; Android's back key asks it to close. */
function LoginSheet({ visible, onRequestClose, children }: LoginSheetProps) {
  return (
    <Modal
      animationType="slide"
      transparent
      presentationStyle="overFullScreen"
      visible={visible}
      onRequestClose={onRequestClose}
    >
      {children}
    </Modal>
  );
}

/**
 * Only the fixed padding is kept here, because the width depends on the window and is set inline.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 20 },
});

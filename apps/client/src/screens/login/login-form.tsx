import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View, useWindowDimensions } from 'react-native';

import { LazyIcon } from '../../components/lazy-icon';
import { ErrorToast } from '../../components/toasts';
import { LoginButton, LoginData, LoginFormStyles, TextInput, useLoginSubmit } from '../../components/login-form';
import { isTablet } from '../../constants/device-kind';
import { ScreensEnum } from '../../constants/enums';
import { Colors } from '../../constants/theme';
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
  visible: boolean;
  onModalClose?: () => void;
}

/** The e-mail and password form and the login itself. */
export function LoginForm({ visible, onModalClose }: LoginFormProps) {
  const { t } = useTranslation();
  const changeAuth = useAuth((session) => session.changeAuth);
  const changeLoginUser = useAuth((session) => session.changeLoginUser);
  const changeStartScreen = useAuth((session) => session.changeStartScreen);
  const showErrorToast = useShowToast((toast) => toast.showErrorToast);
  const changeShowErrorToast = useShowToast((toast) => toast.changeShowErrorToast);
  const { width: windowWidth } = useWindowDimensions();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [error, setError] = useState(false);

  const handleLogin = useCallback(async () => {
    setError(false);
    const outcome = await attemptLogin(email, password);
    switch (outcome.kind) {
      case 'no-connection':
        changeShowErrorToast(true);
        return;
      case 'refused':
        setError(true);
        setPassword('');
        return;
      case 'signed-in':
        changeLoginUser(outcome.loginUser);
        changeAuth(true);
        setPassword('');
        triggerNavigate(ScreensEnum.HOME);
    }
  }, [email, password, changeAuth, changeLoginUser, changeShowErrorToast]);

  const login = useLoginSubmit(email, password, handleLogin);

  return (
    <Modal animationType="slide" transparent presentationStyle="overFullScreen" visible={visible}>
      <ContainerKeyboardAvoidingView behavior={IS_IOS ? 'padding' : 'height'}>
        <ContainerScrollView
          bounces={false}
          keyboardShouldPersistTaps="handled"
          style={{ width: isTablet ? windowWidth : '100%' }}
        >
          <BackButton testID="login-back" onPress={() => changeStartScreen(true)}>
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
            <CloseButton testID="login-close" onPress={onModalClose}>
              <LazyIcon set="FontAwesome" name="close" size={24} color={Colors.white} />
            </CloseButton>
          ) : null}
          <MessageForPremiumUsers>{`*${t('login.onlyForPremiumUsersMessage')}`}</MessageForPremiumUsers>
        </ContainerScrollView>
        {showErrorToast ? (
          <ErrorToast toastType={ToastTypeEnum.SOMETHING_WENT_WRONG} onToastDismiss={() => changeShowErrorToast(false)}>
            {t('messages.somethingWrong')}
          </ErrorToast>
        ) : null}
      </ContainerKeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 20 },
});

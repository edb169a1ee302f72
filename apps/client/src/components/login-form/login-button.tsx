import { useTranslation } from 'react-i18next';
import { ActivityIndicator } from 'react-native';

import { Colors } from '../../constants/theme';
import { Button } from './button';
import { LoginData } from './login-data';
import type { LoginSubmit } from './use-login-submit';

type LoginButtonProps = Pick<LoginSubmit, 'enabled' | 'color' | 'busy' | 'onSubmit'>;

/** The login form's button: its label, or a spinner while the login runs; presses then are not taken. */
export function LoginButton({ enabled, color, busy, onSubmit }: LoginButtonProps) {
  const { t } = useTranslation();
  return (
    <Button
      color={color}
      disabled={!enabled || busy}
      accessibilityState={{ disabled: !enabled || busy, busy }}
      onPress={onSubmit}
    >
      {busy ? <ActivityIndicator color={Colors.white} size={25} /> : t(LoginData.login)}
    </Button>
  );
}

import { AppView } from '../../components/layout/app-view';
import { useAuth, type LoginViewProps } from '../../stores/auth';
import { StartScreen } from '../start';

import { LoginForm } from './login-form';

/** The view of a signed-out user: the start screen, or the login form once its login button was pressed. */
export function Login({ visible = true, onModalClose }: LoginViewProps) {
  const startScreen = useAuth((session) => session.startScreen);
  const changeStartScreen = useAuth((session) => session.changeStartScreen);
  if (startScreen) {
    return (
      <AppView>
        <StartScreen onLogin={() => changeStartScreen(false)} />
      </AppView>
    );
  }
  return (
    <LoginForm presentation="sheet" active={visible} onBack={() => changeStartScreen(true)} onModalClose={onModalClose} />
  );
}

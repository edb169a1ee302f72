import { AppView } from '../../components/layout';
import { useAuth, type LoginViewProps } from '../../stores/auth';
import { StartScreen } from '../start';

import { LoginForm } from './login-form';
import { useShownInTab } from './use-shown-in-tab';

/** The view of a signed-out user: the start screen, or the login form once its login button was pressed. */
export function Login({ visible = true, onModalClose }: LoginViewProps) {
  const startScreen = useAuth((session) => session.startScreen);
  const changeStartScreen = useAuth((session) => session.changeStartScreen);
  const shown = useShownInTab();
  if (startScreen) {
    return (
      <AppView>
        <StartScreen onLogin={() => changeStartScreen(false)} />
      </AppView>
    );
  }
  return <LoginForm visible={visible && shown} onModalClose={onModalClose} />;
}

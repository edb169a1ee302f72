import { useIsFocused } from '@react-navigation/native';

import { useCustomNavigation } from '../../routing';

import { LoginForm } from './login-form';

/**
 * The Login tab, which only a signed-in user has: the form alone, drawn in the tab so that the tab bar stays
 * reachable, and left for the tab before it; never the start screen with its sign-up offer. The form takes the
 * back key only while its tab is shown.
 */
export function LoginTab() {
  const { goBack } = useCustomNavigation();
  return <LoginForm presentation="tab" active={useIsFocused()} onBack={goBack} />;
}

import { Login } from './login';
import { useShownInTab } from './use-shown-in-tab';

/** The Login tab: the login view, with its form on screen only while the tab is focused. */
export function LoginTab() {
  return <Login visible={useShownInTab()} />;
}

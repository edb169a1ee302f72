import { useEffect } from 'react';

import { clearErrorToastSoon, useAuth } from '../../stores/auth';
import { useShowToast } from '../../stores/toast';

/** The route "Logout": ends the session when it shows, and draws nothing. */
export function Logout() {
  const logout = useAuth((session) => session.logout);
  const changeShowErrorToast = useShowToast((toast) => toast.changeShowErrorToast);
  useEffect(() => {
    logout();
    clearErrorToastSoon(changeShowErrorToast);
  }, [logout, changeShowErrorToast]);
  return null;
}

import { ScreensEnum } from '../constants/enums';
import { onForcedLogout } from '../services/api';

import { triggerNavigate } from './navigation-ref';

/** Sends a forced logout of the transport to the "Logout" route; the transport itself knows no routes. */
export function navigateOnForcedLogout(): () => void {
  return onForcedLogout(() => triggerNavigate(ScreensEnum.LOGOUT));
}

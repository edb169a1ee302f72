import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { ScreensEnum } from '../constants/enums';
import type { NavigationTarget } from '../services/page';
import { useAuth } from '../stores/auth';

import { changeRoute, isDeclared, type Navigation } from './change-route';
import { triggerNavigate } from './navigation-ref';
import { openExternalUrl } from './open-external-url';

export interface CustomNavigation {
  /** Routes a target: an outside page, the logout, or a route change with the target's resource. */
  goTo: (target?: NavigationTarget) => void;
  /** Back where the navigation can go back, else to "Home". */
  goBack: () => void;
}

/** Route changes for views shown inside a route screen, bound to that screen's navigation. */
export function useCustomNavigation(): CustomNavigation {
  const navigation = useNavigation<Navigation>();
  const logout = useAuth((session) => session.logout);

  return useMemo(
    () => ({
      goTo: (target) => {
        if (!target) return;
        switch (target.screen) {
          case ScreensEnum.EXTERNAL:
            void openExternalUrl(target.resource ?? '');
            return;
          case ScreensEnum.LOGOUT:
            // A single-screen tab has no "Logout" route, so the session is closed directly there.
            if (isDeclared(navigation, ScreensEnum.LOGOUT)) triggerNavigate(ScreensEnum.LOGOUT);
            else logout();
            return;
          case '':
            return;
          default:
            changeRoute(navigation, target.screen, { resource: target.resource });
        }
      },
      goBack: () => {
        if (navigation.canGoBack()) navigation.goBack();
        else changeRoute(navigation, ScreensEnum.HOME);
      },
    }),
    [navigation, logout],
  );
}

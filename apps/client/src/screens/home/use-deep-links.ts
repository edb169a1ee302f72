import { useEffect, useEffectEvent, useLayoutEffect } from 'react';
import { Linking } from 'react-native';

import { ScreensEnum } from '../../constants/enums';
import { serviceWebDomain } from '../../constants/settings';
import { triggerNavigate, useCustomNavigation } from '../../routing';
import { logCrashlyticsError } from '../../services/crash-reports';
import type { NavigationTarget } from '../../services/page';
import { useCurrentScreenContext } from '../../stores/current-screen';
import { useShare } from '../../stores/share';

import { deepLinkTarget } from './deep-link-target';

/** How a link is followed. */
export interface LinkNavigation {
  goTo: (target: NavigationTarget) => void;
  changeNavigationTargetUrl: (target: NavigationTarget | undefined) => void;
}

// The live overview falls back on the kept target when its route carries no resource.
const KEPT_TARGET_SCREENS: readonly string[] = [ScreensEnum.LIVE_OVERVIEW, ScreensEnum.ACADEMY_PLAYER];

/** Follows one link of the service's web site; a link the app has no place for is ignored. */
export function handleDeepLinkingURL(event: { url?: string } | undefined, navigation: LinkNavigation): void {
  if (!event?.url) return;
  const target = deepLinkTarget(event.url, serviceWebDomain);
  if (!target) return;
  if (KEPT_TARGET_SCREENS.includes(target.screen)) navigation.changeNavigationTargetUrl(target);
  navigation.goTo(target);
}

// The link listener outlives the Home view that registers it: links follow the mounted Home's navigation,
// or the navigation root's while no Home is mounted.
let mountedHome: LinkNavigation | undefined;

function linkNavigation(changeNavigationTargetUrl: LinkNavigation['changeNavigationTargetUrl']): LinkNavigation {
  return (
    mountedHome ?? {
      goTo: (target) => triggerNavigate(target.screen, { resource: target.resource }),
      changeNavigationTargetUrl,
    }
  );
}

/**
 * Follows the link that launched the app, once per app run, and registers the one listener for later links,
 * which stays for the app run.
 */
export function useDeepLinks(): void {
  const initialUrl = useShare((share) => share.initialUrl);
  const changeInitialUrl = useShare((share) => share.changeInitialUrl);
  const linkingEmitterSubscription = useShare((share) => share.linkingEmitterSubscription);
  const changeLinkingEmitterSubscription = useShare((share) => share.changeLinkingEmitterSubscription);
  const changeNavigationTargetUrl = useCurrentScreenContext((place) => place.changeNavigationTargetUrl);
  const { goTo } = useCustomNavigation();

  useLayoutEffect(() => {
    const navigation = { goTo, changeNavigationTargetUrl };
    mountedHome = navigation;
    return () => {
      if (mountedHome === navigation) mountedHome = undefined;
    };
  }, [goTo, changeNavigationTargetUrl]);

  const handleInitialDeepLinking = useEffectEvent(() => {
    if (!initialUrl) {
      Linking.getInitialURL()
        .then((url) => {
          if (!url) return;
          changeInitialUrl(url);
          handleDeepLinkingURL({ url }, linkNavigation(changeNavigationTargetUrl));
        })
        .catch((error: unknown) =>
          logCrashlyticsError('Error while trying to get the initial url from deep linking', error),
        );
    }
    if (!linkingEmitterSubscription) {
      const followLink = (event: { url?: string }) =>
        handleDeepLinkingURL(event, linkNavigation(changeNavigationTargetUrl));
      changeLinkingEmitterSubscription(Linking.addEventListener('url', followLink));
    }
  });

  useEffect(() => {
    handleInitialDeepLinking();
  }, []);
}

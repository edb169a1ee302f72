/*
 * Takes the opened push message from its store, turns it into a navigation target and follows it.
 * A message lacking a screen or resource stays in the store; a refused one is cleared and reported
 * without navigating.
 */
import { useEffect } from 'react';

import { useCustomNavigation } from '../../routing';
import { logCrashlyticsError } from '../../services/crash-reports';
import { useCurrentScreenContext } from '../../stores/current-screen';
import { usePushNotification } from '../../stores/push';

import { hasPushTarget, pushNavigationTarget } from './push-target';

/** Opens the target of the push message that opened the app, once, and clears the message. */
export function usePushDispatch(): void {
  const pushNotification = usePushNotification((push) => push.pushNotification);
  const changePushNotification = usePushNotification((push) => push.changePushNotification);
  const changeNavigationTargetUrl = useCurrentScreenContext((place) => place.changeNavigationTargetUrl);
  const { goTo } = useCustomNavigation();

  useEffect(() => {
    const data = pushNotification?.data;
    if (!hasPushTarget(data)) return;
    const target = pushNavigationTarget(data);
    // Cleared before navigating and also on refusal. The change runs the effect again, which then
    // finds no data and stops, so one message is not followed twice.
    changePushNotification(undefined);
    if (!target) {
      logCrashlyticsError('Refused a push target outside the backend', `screen ${data.screen.trim()}`);
      return;
    }
    changeNavigationTargetUrl(target);
    goTo(target);
  }, [pushNotification, changePushNotification, changeNavigationTargetUrl, goTo]);
}

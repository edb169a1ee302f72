/*
 * Passes messages from two sources, the open listener and the one-time query for the notification
 * that started the app, through one function into the push store. A ref mirrors the stored
 * message, so duplicates are recognised without subscribing again on each store change.
 */
import { useEffect, useRef } from 'react';

import { pushMessaging } from '../platform/push-messaging';
import type { PushMessage } from '../platform/push-messaging/types';
import { logCrashlyticsError } from '../services/crash-reports';
import { usePushNotification, type PushNotificationMessage } from '../stores/push';

function isSameMessage(message: PushMessage, held: PushNotificationMessage | undefined): boolean {
  // Two messages without an id never count as the same.
  return message.messageId !== undefined && message.messageId === held?.messageId;
}

/** Hands every notification that opens the app, from the background or from a closed state, to the push store. */
export function useOpenedPushNotifications(): void {
  const pushNotification = usePushNotification((push) => push.pushNotification);
  const changePushNotification = usePushNotification((push) => push.changePushNotification);
  const held = useRef(pushNotification);
  useEffect(() => {
    held.current = pushNotification;
  }, [pushNotification]);

  useEffect(() => {
    let open = true;
    const take = (message: PushMessage) => {
      if (!open || isSameMessage(message, held.current)) return;
      const received: PushNotificationMessage = { ...message };
      // Updated at once, before the store renders, so the same message arriving from the other
      // source is already skipped.
      held.current = received;
      changePushNotification(received);
    };
    const unsubscribe = pushMessaging.onNotificationOpenedApp(take);
    pushMessaging
      .getInitialNotification()
      .then((message) => {
        if (message) take(message);
      })
      .catch((error: unknown) => logCrashlyticsError('Failed to get the notification that started the app', error));
    return () => {
      // The initial query cannot be cancelled, so a late answer is dropped through this flag.
      open = false;
      unsubscribe();
    };
  }, [changePushNotification]);
}

/*
 * Accepts device-token registrations and keeps them in the backend's state, where a development
 * route lists them again. A request passes the key check first and the field checks second, and
 * only a complete record is stored.
 */
import { sendError, sendJson } from '../respond.js';
import type { Router } from '../router.js';
import { moduleState, type DevState } from '../state.js';

/** A registration as the notification service received it. */
export interface DeviceTokenRecord {
  apiUser: string;
  type: string;
  token: string;
  version: string;
  /**
   * Server time of the registration, in milliseconds since the Unix epoch.
   */
  at: number;
}

function registrations(state: DevState): DeviceTokenRecord[] {
  // The push below relies on getting the same array back for the same state and key.
  return moduleState<DeviceTokenRecord[]>(state, 'device-tokens', () => []);
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Stands in for the push notification service's device-token registration. */
export function registerNotificationServiceRoutes(router: Router) {
  router.post('/notification-service/device_token', ({ req, res, body, config, state }) => {
    if (req.headers['x-api-key'] !== config.notificationServiceKey || config.notificationServiceKey === '') {
      sendError(res, 403, 'Forbidden');
      return;
    }
    const apiUser = text(req.headers.apiuser);
    // A body that is no object becomes an empty record, so it ends in the 400 below instead of
    // throwing.
    const record = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
    const type = text(record.type);
    const token = text(record.token);
    const version = text(record.version);
    if (!apiUser || (type !== 'android' && type !== 'ios') || !token || !version) {
      sendError(res, 400, 'expected apiuser and { type, token, version }');
      return;
    }
    // Appends without looking for duplicates: a device that registers twice is listed twice.
    registrations(state).push({ apiUser, type, token, version, at: Date.now() });
    sendJson(res, 200, { message: 'device token registered' });
  });

  router.get('/__dev/device-tokens', ({ res, state }) => sendJson(res, 200, registrations(state)));
}

import { sendJson } from '../respond.js';
import type { Router } from '../router.js';
import { moduleState, type DevState } from '../state.js';
import { isRecord } from '../records.js';

/** A call of the app's customer-messaging client; whether its key came along, never the key. */
export interface CustomerMessagingRecord {
  kind: string;
  siteId?: string;
  userId?: string;
  token?: string;
  traits?: Record<string, unknown>;
  authorized: boolean;
  [field: string]: unknown;
}

/** A call of the app's session-recording client. */
export interface SessionRecordingRecord {
  kind: 'start' | 'user';
  userId?: string;
  projectKeyGiven: boolean;
  [field: string]: unknown;
}

interface StartUpServices {
  remoteConfig: Record<string, string>;
  customerMessaging: CustomerMessagingRecord[];
  sessionRecording: SessionRecordingRecord[];
}

function services(state: DevState): StartUpServices {
  return moduleState(state, 'start-up-services', () => ({
    remoteConfig: { variant: 'A' },
    customerMessaging: [],
    sessionRecording: [],
  }));
}

function textValues(record: Record<string, unknown>): Record<string, string> | undefined {
  const entries = Object.entries(record);
  if (!entries.every(([, value]) => typeof value === 'string')) return undefined;
  return Object.fromEntries(entries) as Record<string, string>;
}

/**
 * Stands in for the remote configuration, the customer-messaging service and the session-recording service that
 * the app talks to at start-up, and records what it sends so that tests can assert on it.
 */
export function registerStartUpServiceRoutes(router: Router) {
  router.get('/remote-config', ({ res, state }) => sendJson(res, 200, services(state).remoteConfig));

  router.post('/collect/customer-messaging', ({ req, res, body, state }) => {
    if (!isRecord(body) || typeof body.kind !== 'string') {
      sendJson(res, 400, { message: 'expected a record with a kind' });
      return;
    }
    // Only whether the key came along is kept, never the key itself.
    const authorized = req.headers.authorization?.startsWith('Basic ') ?? false;
    services(state).customerMessaging.push({ ...body, kind: body.kind, authorized });
    sendJson(res, 200, { success: true });
  });

  router.post('/collect/session-recording', ({ req, res, body, state }) => {
    if (!isRecord(body) || (body.kind !== 'start' && body.kind !== 'user')) {
      sendJson(res, 400, { message: "expected { kind: 'start' | 'user', ... }" });
      return;
    }
    services(state).sessionRecording.push({ ...body, kind: body.kind, projectKeyGiven: Boolean(req.headers['x-project-key']) });
    sendJson(res, 200, { success: true });
  });

  router.get('/__dev/customer-messaging', ({ res, state }) => sendJson(res, 200, services(state).customerMessaging));
  router.get('/__dev/session-recording', ({ res, state }) => sendJson(res, 200, services(state).sessionRecording));

  // Tests choose the record that "/remote-config" answers with until the next reset.
  router.put('/__dev/remote-config', ({ res, body, state }) => {
    const record = isRecord(body) ? textValues(body) : undefined;
    if (!record) {
      sendJson(res, 400, { message: 'expected a record of text values' });
      return;
    }
    services(state).remoteConfig = record;
    sendJson(res, 200, record);
  });
}

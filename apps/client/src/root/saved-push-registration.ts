import { isRecord } from '../services/helpers';
import { getSavedFirebaseMessagingToken, setSavedFirebaseMessagingToken } from '../services/storage';

/** The push token the notification service accepted last, and the user it was registered for. */
export interface PushRegistration {
  token: string;
  /** Absent for a token saved by an earlier version, which kept the token alone. */
  userId?: string;
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export function readPushRegistration(text: string | undefined): PushRegistration | undefined {
  if (!text) return undefined;
  const record = parse(text);
  if (isRecord(record) && typeof record.token === 'string' && typeof record.userId === 'string') {
    return { token: record.token, userId: record.userId };
  }
  return { token: text };
}

export async function getSavedPushRegistration(): Promise<PushRegistration | undefined> {
  return readPushRegistration(await getSavedFirebaseMessagingToken());
}

export function savePushRegistration(registration: Required<PushRegistration>): Promise<void> {
  return setSavedFirebaseMessagingToken(JSON.stringify({ token: registration.token, userId: registration.userId }));
}

/*
 * Reads the demo accounts from the backend's fixture file once, when the module loads, and finds
 * them by exact e-mail; an unknown address throws instead of giving `undefined`.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

export interface DemoUser {
  email: string;
  password: string;
  record: { userId: string; userOrigin?: string[]; [field: string]: unknown };
}

/** The development backend's demo accounts. */
export const demoUsers: DemoUser[] = JSON.parse(
  readFileSync(path.resolve(__dirname, '../../../dev-server/fixtures/users.json'), 'utf8'),
);

export function demoUser(email: string): DemoUser {
  const user = demoUsers.find((candidate) => candidate.email === email);
  if (!user) throw new Error(`no demo user ${email}`);
  return user;
}

/*
 * Serves a horse's contact form and accepts the messages posted from it. The form is a fixture
 * template filled with the horse and a sender derived from the signed-in account. A posted message
 * is checked first for its horse, then for its content, and is then added to a list in the server
 * state, which a test route reads back.
 */
import type { DevConfig } from '../config.js';
import { readFixture } from '../fixtures.js';
import { isRecord } from '../records.js';
import { sendError, sendJson } from '../respond.js';
import type { Router } from '../router.js';
import { moduleState, type DevState } from '../state.js';
import { horseById, type DemoHorse } from './content-horses.js';
import { registerContent, sendFilled } from './content-support.js';

/** A contact-seller message as the backend received it. */
export interface ContactMessageRecord {
  userId: string;
  horseId: string;
  sender_mail: string;
  sender_firstname: string;
  sender_lastname: string;
  sender_phone: string;
  message: string;
  at: number;
}

/**
 * This list drives the type, the check for texts, its error message and the copy that is stored,
 * so a new field is added here and in ContactMessageRecord.
 */
const CONTACT_FIELDS = ['sender_mail', 'sender_firstname', 'sender_lastname', 'sender_phone', 'message'] as const;
type ContactFields = Record<(typeof CONTACT_FIELDS)[number], string>;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

interface DemoAccount {
  email: string;
  record: { userId: string };
}

/** What is wrong with a message, or nothing. */
function problemOf(body: unknown): string | undefined {
  // This must come first: it proves that all the fields are texts, which the cast and the length
  // checks below rely on.
  if (!isRecord(body) || !CONTACT_FIELDS.every((field) => typeof body[field] === 'string')) {
    return `expected the texts ${CONTACT_FIELDS.join(', ')}`;
  }
  const message = body as ContactFields;
  if (!EMAIL.test(message.sender_mail)) return 'sender_mail is not an e-mail address';
  if (!message.sender_firstname || !message.sender_lastname || !message.message) return 'names and message are required';
  // The phone is optional. An empty text passes, "1234" is refused and "12345" is accepted;
  // characters are counted, not digits.
  if (message.sender_phone !== '' && message.sender_phone.length < 5) return 'sender_phone is too short';
  return undefined;
}

function received(state: DevState): ContactMessageRecord[] {
  return moduleState<ContactMessageRecord[]>(state, 'contact-messages', () => []);
}

/** "premium@quilvane.test" signs as "Premium Rider": the demo accounts have no names of their own. */
function senderOf(email: string) {
  const local = email.split('@')[0] ?? '';
  return { firstName: local.charAt(0).toUpperCase() + local.slice(1), lastName: 'Rider', email };
}

/** A horse's contact form, prefilled with the signed-in user, and the address that takes its messages. */
export function registerContactFormRoutes(router: Router, config: DevConfig, horses: DemoHorse[]) {
  const form = readFixture<unknown>(config, 'forms.json');
  const accounts = readFixture<DemoAccount[]>(config, 'users.json');

  registerContent(router, 'get', '/form/:id', (ctx, userId) => {
    const horse = horseById(horses, ctx.params.id);
    if (!horse) {
      sendError(ctx.res, 404, 'No such horse');
      return;
    }
    // A user without an account in the fixture still gets the form, with an empty address and
    // first name and the last name "Rider".
    const email = accounts.find((account) => account.record.userId === userId)?.email ?? '';
    sendFilled(ctx, form, { id: horse.id, name: horse.name, ...senderOf(email) });
  });

  registerContent(router, 'post', '/form/:id/send', (ctx, userId) => {
    if (!horseById(horses, ctx.params.id)) {
      sendError(ctx.res, 404, 'No such horse');
      return;
    }
    const problem = problemOf(ctx.body);
    if (problem) {
      sendError(ctx.res, 422, problem);
      return;
    }
    const message = ctx.body as ContactFields;
    // Copies the listed fields alone. Other keys of the body are left out, so a posted userId or
    // horseId cannot replace the real ones when the fields are spread into the record below.
    const fields = Object.fromEntries(CONTACT_FIELDS.map((field) => [field, message[field]])) as ContactFields;
    received(ctx.state).push({ userId, horseId: ctx.params.id, ...fields, at: Date.now() });
    // The backend answers a new message with "created".
    sendJson(ctx.res, 201, { message: 'sent' });
  });

  router.get('/__dev/contact-messages', ({ res, state }) => sendJson(res, 200, received(state)));
}

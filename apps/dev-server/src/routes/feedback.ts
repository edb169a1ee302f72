/*
 * Accepts feedback posts, keeps them in the dev state in order of arrival, and lets tests read
 * them back. Both routes go through the same list, which starts empty.
 */
import { sendError, sendJson } from '../respond.js';
import type { Router } from '../router.js';
import { moduleState, type DevState } from '../state.js';

/** A rating prompt's feedback as the webhook received it. */
export interface FeedbackRecord {
  id: string;
  email: string;
  feedback: string;
  at: number;
}

function received(state: DevState): FeedbackRecord[] {
  return moduleState<FeedbackRecord[]>(state, 'feedback', () => []);
}

/** Stands in for the feedback webhook of the automation service. */
export function registerFeedbackRoutes(router: Router) {
  router.post('/hooks/feedback', ({ res, body, state }) => {
    // A missing or non-object body becomes an empty record, so reading its fields cannot throw and
    // the check below answers 400. Empty strings pass that check.
    const record = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
    const { id, email, feedback } = record;
    if (typeof id !== 'string' || typeof email !== 'string' || typeof feedback !== 'string') {
      sendError(res, 400, 'expected { id, email, feedback }');
      return;
    }
    received(state).push({ id, email, feedback, at: Date.now() });
    sendJson(res, 200, { status: 'success' });
  });

  router.get('/__dev/feedback', ({ res, state }) => sendJson(res, 200, received(state)));
}

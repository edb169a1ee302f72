import { sendJson } from '../respond.js';
import type { Router } from '../router.js';
import { registerContent } from './content-support.js';

/** The user whose contract lapsed gets the payment notice. */
const PAYMENT_PROBLEM_USER = '1003';

/** The user's notices and location. */
export function registerContentLookupRoutes(router: Router) {
  registerContent(router, 'get', '/user/notifications', (ctx, userId) => {
    sendJson(ctx.res, 200, userId === PAYMENT_PROBLEM_USER ? [{ messageType: 'invalid_payment_information' }] : []);
  });

  registerContent(router, 'get', '/user/location', (ctx) => sendJson(ctx.res, 200, 'DE'));
}

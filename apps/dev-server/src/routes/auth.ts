/*
 * Signs demo accounts in, renews their tokens and answers the record of the signed-in user, with
 * accounts read once from a fixture at registration. Both token routes check the API key, then the
 * body's form, then the credentials, and stop at the first failure. Sessions live in the server
 * state behind the auth guard, which the two test controls act on as well.
 */
import { authorizeUser, checkApiKey, expireAccessTokens, issueTokens, revokeRefreshTokens, rotateRefreshToken } from '../auth-guard.js';
import type { DevConfig } from '../config.js';
import { readFixture } from '../fixtures.js';
import { sendError, sendJson } from '../respond.js';
import type { RequestContext, Router } from '../router.js';

/** A demo account: sign-in data and the record "/user/me" answers. */
interface DemoUser {
  email: string;
  password: string;
  record: { userId: string; [field: string]: unknown };
}

/** Login and refresh take form fields only, as the real backend does: a JSON body is refused. */
function formBody(ctx: RequestContext): Record<string, unknown> | undefined {
  // Only the start of the header is compared, so a charset after the media type is still accepted.
  // When the type does not match, the refusal is sent here and callers just return.
  if (ctx.req.headers['content-type']?.startsWith('application/x-www-form-urlencoded')) return ctx.body as Record<string, unknown>;
  sendError(ctx.res, 400, 'Expected a form-encoded body.');
  return undefined;
}

function field(body: unknown, name: string): string | undefined {
  // A missing field and one that is not text both come back as undefined, so callers have one case
  // to handle.
  const value = typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;
  return typeof value === 'string' ? value : undefined;
}

/** Login, token refresh and the user record, with the test controls over the sessions. */
export function registerAuthRoutes(router: Router, config: DevConfig) {
  const users = readFixture<DemoUser[]>(config, 'users.json');

  router.post('/api/login_check', (ctx) => {
    if (!checkApiKey(ctx)) return;
    const form = formBody(ctx);
    if (!form) return;
    // The typed address is lowercased but the fixture's is compared as it stands, so addresses in
    // users.json must be lowercase for a login to succeed.
    const email = field(form, '_username')?.toLowerCase();
    const password = field(form, '_password');
    const user = users.find((candidate) => candidate.email === email && candidate.password === password);
    if (!user) {
      sendError(ctx.res, 401, 'Invalid credentials.');
      return;
    }
    sendJson(ctx.res, 200, issueTokens(ctx.state, ctx.config, user.record.userId));
  });

  router.post('/api/token/refresh', (ctx) => {
    if (!checkApiKey(ctx)) return;
    const form = formBody(ctx);
    if (!form) return;
    const refreshToken = field(form, 'refresh_token');
    // An absent or empty token skips the rotation and gets the same 401 as one that cannot be
    // rotated.
    const tokens = refreshToken ? rotateRefreshToken(ctx.state, ctx.config, refreshToken) : undefined;
    if (!tokens) {
      sendError(ctx.res, 401, 'Invalid JWT Refresh Token');
      return;
    }
    sendJson(ctx.res, 200, tokens);
  });

  router.get('/api/client/v8/:language/:locale/user/me', (ctx) => {
    const userId = authorizeUser(ctx);
    if (!userId) return;
    const user = users.find((candidate) => candidate.record.userId === userId);
    if (!user) {
      sendError(ctx.res, 404, 'No such user');
      return;
    }
    sendJson(ctx.res, 200, user.record);
  });

  router.post('/__dev/revoke-refresh-tokens', ({ res, state }) => {
    sendJson(res, 200, { revoked: revokeRefreshTokens(state) });
  });

  router.post('/__dev/expire-access-tokens', ({ res, state }) => {
    sendJson(res, 200, { expired: expireAccessTokens(state) });
  });
}

import { randomBytes } from 'node:crypto';

import type { DevConfig } from './config.js';
import { sendError } from './respond.js';
import type { RequestContext } from './router.js';
import { moduleState, type DevState } from './state.js';

/**
 * The backend's sessions: opaque access tokens that expire, and rotating refresh tokens that can be
 * used once. Every backend route checks its request here.
 */
interface AccessGrant {
  userId: string;
  expiresAt: number;
}

interface RefreshGrant {
  userId: string;
  /** Used once, or revoked by a test control: refused from then on. */
  spent: boolean;
}

interface Sessions {
  access: Map<string, AccessGrant>;
  refresh: Map<string, RefreshGrant>;
}

export interface IssuedTokens {
  token: string;
  refresh_token: string;
}

function sessions(state: DevState): Sessions {
  return moduleState(state, 'auth-sessions', () => ({ access: new Map(), refresh: new Map() }));
}

function opaqueToken(): string {
  return randomBytes(24).toString('base64url');
}

export function issueTokens(state: DevState, config: DevConfig, userId: string): IssuedTokens {
  const { access, refresh } = sessions(state);
  const token = opaqueToken();
  const refreshToken = opaqueToken();
  access.set(token, { userId, expiresAt: Date.now() + config.accessTokenTtlSeconds * 1000 });
  refresh.set(refreshToken, { userId, spent: false });
  return { token, refresh_token: refreshToken };
}

/** Trades a refresh token for a new pair; no value for an unknown, used or revoked one. */
export function rotateRefreshToken(state: DevState, config: DevConfig, refreshToken: string): IssuedTokens | undefined {
  const grant = sessions(state).refresh.get(refreshToken);
  if (!grant || grant.spent) return undefined;
  grant.spent = true;
  return issueTokens(state, config, grant.userId);
}

export function revokeRefreshTokens(state: DevState): number {
  const grants = [...sessions(state).refresh.values()].filter((grant) => !grant.spent);
  for (const grant of grants) grant.spent = true;
  return grants.length;
}

export function expireAccessTokens(state: DevState): number {
  const grants = [...sessions(state).access.values()];
  for (const grant of grants) grant.expiresAt = 0;
  return grants.length;
}

function headerText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** Checks `APIKEY`; answers 401 itself and gives false when it is missing or wrong. */
export function checkApiKey(ctx: RequestContext): boolean {
  const key = headerText(ctx.req.headers.apikey);
  if (key !== undefined && ctx.config.apiKeys.includes(key)) return true;
  sendError(ctx.res, 401, 'Invalid API key.');
  return false;
}

/**
 * Checks `APIKEY` and the bearer token; gives the signed-in user's id, or answers 401 itself and gives
 * no value when either is missing, unknown or expired.
 */
export function authorizeUser(ctx: RequestContext): string | undefined {
  if (!checkApiKey(ctx)) return undefined;
  const bearer = /^Bearer (\S+)$/.exec(headerText(ctx.req.headers.authorization) ?? '')?.[1];
  if (!bearer) {
    sendError(ctx.res, 401, 'JWT Token not found');
    return undefined;
  }
  const grant = sessions(ctx.state).access.get(bearer);
  if (!grant) {
    sendError(ctx.res, 401, 'Invalid JWT Token');
    return undefined;
  }
  if (grant.expiresAt <= Date.now()) {
    sendError(ctx.res, 401, 'Expired JWT Token');
    return undefined;
  }
  return grant.userId;
}

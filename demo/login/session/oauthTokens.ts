import { randomBytes } from 'node:crypto';
import type { DemoState } from '../../DemoState';

/** One token set as the identity provider's token endpoint answers it. */
export interface TokenAnswer {
  access_token: string;
  refresh_token: string;
  expires_in: number;
  id_token: string;
  token_type: 'Bearer';
}

interface RefreshGrant {
  /** The demo session the tokens were issued for. */
  sessionId: string;
  username: string;
  used: boolean;
}

interface TokenMemory {
  grants: Map<string, RefreshGrant>;
  /** Lifetime in seconds of the access tokens issued from now on. */
  lifetimeSeconds: number;
}

/** The usual lifetime of an access token, in seconds. */
export const defaultTokenLifetimeSeconds = 300;

const memoryOf = (state: DemoState) =>
  state.store<TokenMemory>('oauthTokens', () => ({ grants: new Map(), lifetimeSeconds: defaultTokenLifetimeSeconds }));

const opaqueToken = (kind: string) => `${kind}.${randomBytes(24).toString('base64url')}`;

/** Sets the lifetime of the access tokens the bank issues from now on (whole seconds, at least 1). */
export function setTokenLifetime(state: DemoState, seconds: number): void {
  memoryOf(state).lifetimeSeconds = Math.max(1, Math.floor(seconds));
}

/** Issues a fresh token set for a demo session; its refresh token can be used once. */
export function issueTokens(state: DemoState, sessionId: string, username: string): TokenAnswer {
  const memory = memoryOf(state);
  const refreshToken = opaqueToken('RT');
  memory.grants.set(refreshToken, { sessionId, username, used: false });
  return {
    access_token: opaqueToken('AT'),
    refresh_token: refreshToken,
    expires_in: memory.lifetimeSeconds,
    id_token: opaqueToken('IT'),
    token_type: 'Bearer',
  };
}

/**
 * Trades a refresh token for a new token set. The old refresh token stops
 * working at once, so a second use of it (a replay) gets nothing; an unknown
 * or revoked one neither.
 */
export function rotateTokens(state: DemoState, refreshToken: string): TokenAnswer | undefined {
  const grant = memoryOf(state).grants.get(refreshToken);
  if (!grant || grant.used) return undefined;
  grant.used = true;
  return issueTokens(state, grant.sessionId, grant.username);
}

/** Revokes every refresh token issued for a demo session (at logoff and single logout). */
export function revokeTokens(state: DemoState, sessionId: string): void {
  const { grants } = memoryOf(state);
  for (const [token, grant] of grants) if (grant.sessionId === sessionId) grants.delete(token);
}

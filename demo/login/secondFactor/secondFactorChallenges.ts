import { randomBytes, timingSafeEqual } from 'node:crypto';
import QRCode from 'qrcode';
import type { DemoToken, DemoUser } from '../../data/createDataSet';
import type { DemoState } from '../../DemoState';
import { loginTokenOfDevice } from '../../security/loginTokenOfDevice';
import { makeChallenge, otpFor } from '../../security/tokenCodes';

/**
 * Which server protocol issued a challenge: the legacy login agent or the
 * identity provider's flow (second factor), a signed-in change of password,
 * or the signing of a change of the contact details.
 */
export type ChallengeProtocol = 'legacy' | 'flow' | 'changePassword' | 'contactChange';

/**
 * An open second-factor challenge. It is addressed to the mobile token the
 * logging-in device holds (or, for a user without one, to the hardware
 * token); the hardware token answers the same challenge text, so one
 * challenge serves both tabs.
 */
export interface SecondFactorChallenge {
  protocol: ChallengeProtocol;
  /** The demo session it was issued to: the token page reveals codes only while that session lives. */
  sessionId: string;
  username: string;
  /** The serial number of the token it is addressed to. */
  serialNumber: string;
  challenge: string;
  /** The QR code of the challenge text, as base64 PNG data without a prefix. */
  imageBase64: string;
  issuedAt: number;
}

/** How the last legacy code a session sent was judged, for the terms-status answer. */
export type LegacyOutcome = { kind: 'success' } | { kind: 'wrongCode' } | { kind: 'locked' };

export interface SecondFactorMemory {
  /** The open challenge of each demo session, by session id and protocol. */
  challenges: Map<string, SecondFactorChallenge>;
  /** Wrong codes sent so far, by session id (legacy) or flow id. */
  wrongCodes: Map<string, number>;
  legacyOutcomes: Map<string, LegacyOutcome>;
  /** The one-use agent data handed out with a challenge refresh, by session id. */
  refreshData: Map<string, string>;
}

/** After this many wrong codes the second factor is refused for good ("398"). */
export const wrongCodeLimit = 3;

export const secondFactorMemory = (state: DemoState): SecondFactorMemory =>
  state.store('secondFactor', () => ({
    challenges: new Map<string, SecondFactorChallenge>(),
    wrongCodes: new Map<string, number>(),
    legacyOutcomes: new Map<string, LegacyOutcome>(),
    refreshData: new Map<string, string>(),
  }));

const challengeKey = (sessionId: string, protocol: ChallengeProtocol) => `${protocol}:${sessionId}`;

export function userNamed(state: DemoState, username: string): DemoUser | undefined {
  return state.data.users.find((user) => user.username === username);
}

export function tokenOf(user: DemoUser | undefined, slot: DemoToken['slot']): DemoToken | undefined {
  return user?.login.tokens.find((token) => token.slot === slot);
}

/**
 * The token a challenge is addressed to: the mobile token of the calling
 * device (by the bank's device id, when the device carries one), else the
 * hardware token.
 */
export function addressedToken(user: DemoUser | undefined, deviceId: string | undefined): DemoToken | undefined {
  return loginTokenOfDevice(user, deviceId) ?? tokenOf(user, 'hardToken');
}

/** The token of the user that answers the challenge on the given tab: its addressee, or the hardware token. */
export function answeringToken(
  user: DemoUser | undefined,
  challenge: SecondFactorChallenge,
  slot: 'mobileToken' | 'hardToken',
): DemoToken | undefined {
  if (slot === 'hardToken') return tokenOf(user, 'hardToken');
  return user?.login.tokens.find(
    (token) => token.slot === 'mobileToken' && token.serialNumber === challenge.serialNumber,
  );
}

/** Issues a fresh challenge to the session, replacing its open one of the same protocol. */
export async function issueChallenge(
  state: DemoState,
  protocol: ChallengeProtocol,
  sessionId: string,
  username: string,
  deviceId: string | undefined,
): Promise<SecondFactorChallenge | undefined> {
  const token = addressedToken(userNamed(state, username), deviceId);
  if (!token) return undefined;
  const challenge = makeChallenge(token.serialNumber, randomBytes(8).toString('hex'));
  const dataUrl = await QRCode.toDataURL(challenge, { errorCorrectionLevel: 'M', margin: 1, width: 210 });
  const issued: SecondFactorChallenge = {
    protocol,
    sessionId,
    username,
    serialNumber: token.serialNumber,
    challenge,
    imageBase64: dataUrl.replace(/^data:image\/png;base64,/, ''),
    issuedAt: state.now(),
  };
  secondFactorMemory(state).challenges.set(challengeKey(sessionId, protocol), issued);
  return issued;
}

export function openChallenge(
  state: DemoState,
  protocol: ChallengeProtocol,
  sessionId: string,
): SecondFactorChallenge | undefined {
  return secondFactorMemory(state).challenges.get(challengeKey(sessionId, protocol));
}

export function closeChallenge(state: DemoState, protocol: ChallengeProtocol, sessionId: string): void {
  secondFactorMemory(state).challenges.delete(challengeKey(sessionId, protocol));
}

/** The code a token shows for a challenge. */
export function codeFor(token: DemoToken, challenge: string): string {
  return otpFor(token.secretHex, challenge);
}

/** True when the typed code is the one the token shows for the challenge (compared in constant time). */
export function isRightCode(token: DemoToken | undefined, challenge: string, typed: unknown): boolean {
  if (!token || typeof typed !== 'string' || !/^\d{6}$/.test(typed)) return false;
  return timingSafeEqual(Buffer.from(codeFor(token, challenge)), Buffer.from(typed));
}

/** How many wrong codes there have been under this key. */
export function wrongCodesSoFar(state: DemoState, key: string): number {
  return secondFactorMemory(state).wrongCodes.get(key) ?? 0;
}

/** Counts a wrong code; gives how many there have been. */
export function countWrongCode(state: DemoState, key: string): number {
  const wrong = secondFactorMemory(state).wrongCodes;
  const count = (wrong.get(key) ?? 0) + 1;
  wrong.set(key, count);
  return count;
}

/** The open challenges of a user whose demo session still lives (looked at without touching it). */
export function liveChallengesOf(state: DemoState, username: string, maxIdleMs: number): SecondFactorChallenge[] {
  return [...secondFactorMemory(state).challenges.values()].filter((challenge) => {
    const session = state.sessions.get(challenge.sessionId);
    return challenge.username === username && session !== undefined && state.now() - session.lastSeen <= maxIdleMs;
  });
}

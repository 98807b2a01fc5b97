import { randomBytes } from 'node:crypto';
import type { DemoUser } from '../../data/createDataSet';
import type { DemoState } from '../../DemoState';
import { makeChallenge } from '../../security/tokenCodes';

export function userNamed(state: DemoState, username: unknown): DemoUser | undefined {
  return typeof username === 'string' ? state.data.users.find((u) => u.username === username) : undefined;
}

/** The serial number of the user's registered mobile token, if any. */
function mobileTokenSerial(user: DemoUser): string | undefined {
  return user.login.tokens.find((token) => token.slot === 'mobileToken')?.serialNumber;
}

/** A fresh challenge addressed to the user's mobile token, or the empty text without one. */
export function mobileTokenChallenge(user: DemoUser): string {
  const serial = mobileTokenSerial(user);
  return serial ? makeChallenge(serial, randomBytes(8).toString('hex')) : '';
}

/** The features of the user's first CIF, as the entitlement answers give them. */
export function firstCifFeatures(state: DemoState, user: DemoUser): Record<string, boolean> {
  const cif = state.data.cifs.find((c) => c.cifNumber === user.cifNumbers[0]);
  return { ...cif?.features };
}

import { randomBytes } from 'node:crypto';
import type { DemoUser } from '../../data/createDataSet';
import type { DemoState } from '../../DemoState';
import { loginTokenOfDevice } from '../../security/loginTokenOfDevice';
import { makeChallenge } from '../../security/tokenCodes';

/** The user of a user name, or of the customized user name the user chose. */
export function userNamed(state: DemoState, username: unknown): DemoUser | undefined {
  if (typeof username !== 'string') return undefined;
  const { users } = state.data;
  return users.find((u) => u.username === username) ?? users.find((u) => u.alias === username);
}

/**
 * A fresh challenge addressed to the mobile token the calling device holds
 * (the user's first one for a device the bank does not know), or the empty
 * text for a user without one.
 */
export function mobileTokenChallenge(user: DemoUser, deviceId: string | undefined): string {
  const serial = loginTokenOfDevice(user, deviceId)?.serialNumber;
  return serial ? makeChallenge(serial, randomBytes(8).toString('hex')) : '';
}

/** The kinds of login token the bank holds for the user, as the identity provider names them. */
export function loginTokenKindsOf(user: DemoUser): Array<'Tallisk' | 'Digipass270'> {
  const slots = new Set(user.login.tokens.map((token) => token.slot));
  return [
    ...(slots.has('mobileToken') ? ['Tallisk' as const] : []),
    ...(slots.has('hardToken') ? ['Digipass270' as const] : []),
  ];
}

/** The features of the user's first CIF, as the entitlement answers give them. */
export function firstCifFeatures(state: DemoState, user: DemoUser): Record<string, boolean> {
  const cif = state.data.cifs.find((c) => c.cifNumber === user.cifNumbers[0]);
  return { ...cif?.features, ...user.features };
}

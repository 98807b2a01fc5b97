import type { DemoUser } from '../../data/createDataSet';
import type { DemoSession, DemoState } from '../../DemoState';

/** The entitlements a user's session carries on one CIF: the CIF's own, the user's and the user's for that CIF. */
export function cifEntitlements(
  state: DemoState,
  user: DemoUser,
  cifNumber: string | undefined,
): Record<string, boolean> {
  const cif = state.data.cifs.find((x) => x.cifNumber === cifNumber);
  return { ...cif?.features, ...user.features, ...(cif ? user.cifFeatures?.[cif.cifNumber] : undefined) };
}

/** The CIF a login acts for first: the last one the user accessed, else the user's first. */
export function startCifOf(user: DemoUser): string | undefined {
  const last = user.preferences.lastAccessedCifNumber;
  return last !== undefined && user.cifNumbers.includes(last) ? last : user.cifNumbers[0];
}

/**
 * Opens the session of a login (the login page, the identity provider's flow,
 * the international site): from its first answer on it acts for the user's
 * start CIF with that CIF's entitlements, as the bank's own session does. The
 * bank records the login; the session keeps the one before it, which the
 * welcome shows.
 */
export function openLoginSession(state: DemoState, user: DemoUser, factors: DemoSession['factors']): DemoSession {
  const cifNumber = startCifOf(user);
  const session = state.createSession({
    username: user.username,
    factors,
    cifNumber,
    entitlement: cifEntitlements(state, user, cifNumber),
    login: { previousLoginAt: user.previousLoginAt },
  });
  user.previousLoginAt = new Date(state.now()).toISOString().replace(/\.\d{3}Z$/, 'Z');
  return session;
}

/**
 * Moves a session to another of its user's CIFs, with that CIF's
 * entitlements; what the session was given over its former CIF's own (a
 * test's override) stays over the new one's.
 */
export function actForCif(state: DemoState, session: DemoSession, user: DemoUser, cifNumber: string): void {
  if (session.cifNumber === cifNumber) return;
  const former = cifEntitlements(state, user, session.cifNumber);
  const given = Object.fromEntries(Object.entries(session.entitlement).filter(([key, value]) => former[key] !== value));
  session.cifNumber = cifNumber;
  session.entitlement = { ...cifEntitlements(state, user, cifNumber), ...given };
}

import type { DemoState } from '../DemoState';

/** Wrong passwords in a row after which a user is locked. */
export const wrongPasswordLimit = 5;
/** How long a lock lasts, on the demo clock. */
export const lockoutMs = 15 * 60_000;

interface PasswordRecord {
  /** Wrong passwords since the last right one (or the end of the last lock). */
  wrongInARow: number;
  /** The demo clock's time when the lock ends, while the user is locked. */
  lockedUntil?: number;
}

/** Users by name, only those with wrong passwords counted or a lock running; a reset forgets them. */
const recordsOf = (state: DemoState) => state.store('passwordLockout', () => new Map<string, PasswordRecord>());

/**
 * Judges one password attempt of a known user: true when it lets the user
 * through. A locked user is refused whatever was typed, and a refusal during
 * the lock neither counts nor makes it longer; a right password outside a lock
 * clears the count, and the limit of wrong ones in a row starts a lock. Both
 * login protocols ask here, so they share one count per user.
 */
export function passwordAttemptAccepted(state: DemoState, username: string, passwordIsRight: boolean): boolean {
  const records = recordsOf(state);
  const record = records.get(username);
  if (record?.lockedUntil !== undefined) {
    if (state.now() < record.lockedUntil) return false;
    records.delete(username);
  }
  if (passwordIsRight) {
    records.delete(username);
    return true;
  }
  const wrongInARow = (records.get(username)?.wrongInARow ?? 0) + 1;
  records.set(
    username,
    wrongInARow >= wrongPasswordLimit ? { wrongInARow: 0, lockedUntil: state.now() + lockoutMs } : { wrongInARow },
  );
  return false;
}

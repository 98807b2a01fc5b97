import type { RememberedUsername } from './RememberedUsername';

/** Latest use first; the shell's times are compared as texts. */
export function sortByLastUse(usernames: readonly RememberedUsername[]): RememberedUsername[] {
  return [...usernames].sort((a, b) =>
    a.lastusedEpoch < b.lastusedEpoch ? 1 : a.lastusedEpoch > b.lastusedEpoch ? -1 : 0,
  );
}

import type { DemoUser } from '../../data/createDataSet';

/** Why the bank will not give a customized user name out. */
export type AliasRefusal = 'malformed' | 'alreadySet' | 'taken' | 'reserved';

/** Words a customized user name may not hold, whatever their letter case. */
const reservedWords = ['orvane', 'admin', 'support'];

/**
 * What the bank says to the name `asked` for `user`: nothing when it may
 * have it, else the reason. A name keeps the app's rules (8 to 25 letters
 * and digits, one letter at least), is set once, is nobody else's user name
 * or alias (in any letter case) and holds no reserved word.
 */
export function aliasRefusal(users: readonly DemoUser[], user: DemoUser, asked: unknown): AliasRefusal | undefined {
  if (typeof asked !== 'string' || !/^[A-Za-z0-9]{8,25}$/.test(asked) || !/[A-Za-z]/.test(asked)) return 'malformed';
  if (user.alias !== undefined) return 'alreadySet';
  const lower = asked.toLowerCase();
  if (users.some((u) => u.username.toLowerCase() === lower || u.alias?.toLowerCase() === lower)) return 'taken';
  if (reservedWords.some((word) => lower.includes(word))) return 'reserved';
  return undefined;
}

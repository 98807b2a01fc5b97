import { commonPasswords } from './commonPasswords';

/** "password" spelled with the usual substitutions, the whole of an 8-character password. */
const passwordSpelling = /^p[a@][s5$][s5$]w[o0q]rd$/i;

/**
 * Whether a password is not a common one. Common are: "pass" (any case)
 * directly followed or preceded by digits; at exactly 8 characters, the word
 * "password" with the usual substitutions; an entry of `commonPasswords`
 * (case included); and, when a user name is given, any password containing
 * it (case included).
 */
export function isNotCommonPassword(password: string, username = ''): boolean {
  if (/pass\d/i.test(password) || /\dpass/i.test(password)) return false;
  if (password.length === 8 && passwordSpelling.test(password)) return false;
  if (commonPasswords.has(password)) return false;
  return username === '' || !password.includes(username);
}

import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { fetchJson } from '../../../core/http/fetchJson';
import { fillRoutePath } from '../../../core/routes/fillRoutePath';

interface Identifier {
  identifierType?: unknown;
  identifierValue?: unknown;
}

/** The identifiers of an identity answer; none when it holds no list. */
function identifiersOf(answer: unknown): Identifier[] {
  const list: unknown =
    typeof answer === 'object' && answer !== null ? (answer as { identifier?: unknown }).identifier : [];
  return Array.isArray(list)
    ? list.filter((item): item is Identifier => typeof item === 'object' && item !== null)
    : [];
}

/**
 * The client's stable login id for a typed user name: the identifier of type
 * "CLIENT_LOGIN_ID", "" when the server knows none, or the user name itself
 * when the request fails.
 */
export async function resolveClientLoginId(userName: string): Promise<string> {
  try {
    const path = resolveEndpoint('identity');
    const address = path.includes(':LOGIN_ID') ? fillRoutePath(path, { LOGIN_ID: userName }) : path;
    const answer = await fetchJson<unknown>(address);
    const entry = identifiersOf(answer).find((item) => item.identifierType === 'CLIENT_LOGIN_ID');
    return typeof entry?.identifierValue === 'string' ? entry.identifierValue : '';
  } catch {
    return userName;
  }
}

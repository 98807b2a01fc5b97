import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { asRecord, isRecord } from '../../../core/http/asRecord';
import { fetchJson } from '../../../core/http/fetchJson';
import { fillRoutePath } from '../../../core/routes/fillRoutePath';

/** The user's login id from the bank's identifiers of the user name; "" when there is none or the request fails. */
export async function lookUpLoginId(username: string): Promise<string> {
  try {
    const path = resolveEndpoint('identity');
    const address = path.includes(':LOGIN_ID') ? fillRoutePath(path, { LOGIN_ID: username }) : path;
    const list = asRecord(await fetchJson<unknown>(address)).identifier;
    const entry = (Array.isArray(list) ? list : []).filter(isRecord).find((item) => item.identifierType === 'LOGIN_ID');
    return typeof entry?.identifierValue === 'string' ? entry.identifierValue : '';
  } catch {
    return '';
  }
}

import { resolveEndpoint } from '../endpoints/resolveEndpoint';
import { getJson } from '../http/getJson';
import type { LastAccessedCif } from './LastAccessedCif';

const unknown: LastAccessedCif = { enLastAccessedBU: '', enLastAccessedCIF: '' };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The last accessed CIF from the user preferences; on any failure both fields are empty texts. */
export async function loadLastAccessedCif(): Promise<LastAccessedCif> {
  try {
    const answer = await getJson<Record<string, unknown> | null>(resolveEndpoint('userPreferences'));
    if (typeof answer !== 'object' || answer === null) return unknown;
    return { enLastAccessedBU: text(answer.enLastAccessedBU), enLastAccessedCIF: text(answer.enLastAccessedCIF) };
  } catch {
    return unknown;
  }
}

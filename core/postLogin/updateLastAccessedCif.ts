import { resolveEndpoint } from '../endpoints/resolveEndpoint';
import { postJson } from '../http/postJson';
import type { CifRecord } from '../session/SessionRecord';

/** Stores the CIF as the user's last accessed one in the user preferences; failures are ignored. */
export async function updateLastAccessedCif(cif: CifRecord): Promise<void> {
  try {
    await postJson(resolveEndpoint('userPreferences'), {
      data: { key: 'lastAccessedCIF', value1: cif.enCIF, value2: cif.enBU },
    });
  } catch {
    // The next login falls back to the first CIF again.
  }
}

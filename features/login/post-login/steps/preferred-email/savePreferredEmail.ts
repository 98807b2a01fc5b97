import { resolveEndpoint } from '../../../../../core/endpoints/resolveEndpoint';
import { postJson } from '../../../../../core/http/postJson';
import type { ContactOption } from '../../../../settings';

/** How a save of the preferred address ended. */
export type SaveOutcome = 'SUCCESS' | 'ERROR';

/**
 * Makes the option of that id the preferred address; a missing option, an
 * error status or an answer that is not JSON is a failed save.
 */
export async function savePreferredEmail(
  emails: readonly ContactOption[],
  id: string,
  isUsingNewEndpoint: boolean,
): Promise<SaveOutcome> {
  const option = emails.find((email) => email.id === id);
  if (!option) return 'ERROR';
  const preferredEmail =
    option.eComId === undefined ? { value: option.label } : { eComId: option.eComId, value: option.label };
  try {
    await postJson(resolveEndpoint('preferredContactDetails', { isUsingNewEndpoint }), { data: { preferredEmail } });
    return 'SUCCESS';
  } catch {
    return 'ERROR';
  }
}

import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { ErrorMessage } from '../../../core/errors/ErrorMessage';
import { ZELError } from '../../../core/errors/ZELError';
import { getJson } from '../../../core/http/getJson';

/**
 * Whether new terms and conditions wait for the user, as the security
 * stack's terms status tells: anything but "ACCEPTED". The terms are
 * mandatory, so a status that cannot be read stops the login as an
 * unloadable app.
 */
export async function fetchTermsStatusDue(): Promise<boolean> {
  let answer: { termsAndConditions?: unknown } | null;
  try {
    answer = await getJson<{ termsAndConditions?: unknown } | null>(resolveEndpoint('tnsStatus'));
  } catch {
    throw new ZELError(ErrorMessage.unloadableApp);
  }
  if (typeof answer !== 'object' || answer === null) throw new ZELError(ErrorMessage.unloadableApp);
  return answer.termsAndConditions !== 'ACCEPTED';
}

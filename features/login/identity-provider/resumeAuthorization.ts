import { fetchResponse } from '../../../core/http/fetchResponse';
import { flowPath } from './flowPath';
import { identityProviderHeader } from './identityProviderHeader';

export interface ResumeAuthorizationOptions {
  /** After the first factor and a password reset the header goes along; after the second factor it does not. */
  withXsrfHeader: boolean;
}

/**
 * Hands a finished flow back to the authorization server. Its answer is not
 * read and its failure changes nothing for the caller, so this never fails.
 */
export async function resumeAuthorization(
  flowId: string,
  { withXsrfHeader }: ResumeAuthorizationOptions,
): Promise<void> {
  try {
    await fetchResponse(flowPath('resume', flowId), withXsrfHeader ? { headers: identityProviderHeader } : {});
  } catch {
    // The authorization resume is best effort: the flow is already complete.
  }
}

import { resumeAuthorization } from '../../identity-provider/resumeAuthorization';

/**
 * Hands the finished reset flow back to the authorization server, with the
 * identity provider's header. Its answer is not read and it never fails: a
 * missing flow id or a failed answer changes nothing for the journey.
 */
export async function resumeResetFlow(flowId?: string): Promise<void> {
  await resumeAuthorization(flowId ?? '', { withXsrfHeader: true });
}

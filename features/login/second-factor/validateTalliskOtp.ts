import { ErrorMessage } from '../../../core/errors/ErrorMessage';
import { ZELError } from '../../../core/errors/ZELError';
import type { SessionUpdate } from '../../../core/session/SessionRecord';
import { writeSession } from '../../../core/session/sessionStore';
import { postFlowAction } from '../identity-provider/postFlowAction';
import { resumeAuthorization } from '../identity-provider/resumeAuthorization';
import { resumeFlow } from '../identity-provider/resumeFlow';

/**
 * Proves the second factor on the security stack: posts the code with the
 * challenge it answers to the flow, fails on the refusal codes and on any
 * answer that does not resume the flow, resumes the
 * flow, marks the session as authenticated by both factors and hands the
 * flow back to the authorization server (whose failure is ignored). The
 * session is marked through `markSession` (the screen's `setSession`; the
 * stored record by default).
 */
export async function validateTalliskOtp(
  responseCode: string,
  flowId: string,
  signedMessage: string,
  markSession: (update: SessionUpdate) => unknown = writeSession,
): Promise<void> {
  const answer = await postFlowAction(flowId, 'validateTalliskOTP', { responseCode, signedMessage });
  const code = answer.details?.[0]?.code;
  if (code === '398') throw new ZELError(ErrorMessage.error398);
  if (code === '399') throw new ZELError(ErrorMessage.error399);
  // Only the flow's own sign of an accepted code moves on; any other answer is no success.
  if (answer.status !== 'RESUME') throw new ZELError(ErrorMessage.genericFailure);
  await resumeFlow(flowId);
  markSession({ is1FaAuthenticated: true, is2FaAuthenticated: true });
  await resumeAuthorization(flowId, { withXsrfHeader: false });
}

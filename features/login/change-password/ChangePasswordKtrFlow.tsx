/*
 * Adapts the security stack's service to the shared ChangePasswordFlow, which drives the steps:
 * fetch a challenge, send the change with its code, then read the answer as an outcome.
 */
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { ErrorMessage } from '../../../core/errors/ErrorMessage';
import { ZELError } from '../../../core/errors/ZELError';
import { asRecord } from '../../../core/http/asRecord';
import { postJson } from '../../../core/http/postJson';
import { ChangePasswordFlow, type ChangePasswordBackend } from './ChangePasswordFlow';
import type { ChangePasswordFlowProps } from './FlowOutcome';
import { ktrChangeOutcome, ktrChangePassword } from './ktrChangePassword';

/** The security stack's change service: a signed challenge, then the change with two parameter sets. */
const ktrBackend: ChangePasswordBackend = {
  fetchChallenge: async () => {
    const answer = asRecord(
      await postJson<unknown>(resolveEndpoint('settingsChangePwdChallenge'), { data: { challengeRequired: true } }),
    );
    const { imagebase64, signedMessage } = answer;
    // An empty signed message is refused because it is the text the token signs. The throw rejects
    // the challenge request, which the flow turns into its generic error.
    if (typeof imagebase64 !== 'string' || typeof signedMessage !== 'string' || signedMessage === '') {
      throw new ZELError(ErrorMessage.InvalidData);
    }
    return { image: imagebase64, signedText: signedMessage };
  },
  requestChange: ({ currentPassword, newPassword, signedText, otp }) =>
    ktrChangePassword({ currentPassword, newPassword, signedMessage: signedText, otp }),
  outcome: ktrChangeOutcome,
};

/** The authorisation of a change through the security stack's change service. */
export function ChangePasswordKtrFlow(props: ChangePasswordFlowProps) {
  // The back end is one module constant, so its identity stays the same across renders and the
  // flow's callbacks that depend on it are not rebuilt.
  return <ChangePasswordFlow backend={ktrBackend} {...props} />;
}

import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { ErrorMessage } from '../../../core/errors/ErrorMessage';
import { ZELError } from '../../../core/errors/ZELError';
import { asRecord } from '../../../core/http/asRecord';
import { getJson } from '../../../core/http/getJson';
import { postJson } from '../../../core/http/postJson';
import { encryptChangePassword } from '../security/encryptChangePassword';
import { ChangePasswordFlow, type ChangePasswordBackend, type ChangeRequest } from './ChangePasswordFlow';
import type { ChangePasswordFlowProps } from './FlowOutcome';
import { legacyChangeOutcome } from './legacyErrorText';

/** The mobile token's name for the legacy change service. */
const tokenType = 'Tallisk';

/** Encrypts both passwords to fresh one-use parameters and asks for the change. */
async function requestChange({ currentPassword, newPassword, signedText, otp }: ChangeRequest) {
  const { e2eeSid, publicKey, random } = asRecord(
    await getJson<unknown>(resolveEndpoint('changePasswordEncryptionDetails')),
  );
  if (typeof e2eeSid !== 'string' || typeof publicKey !== 'string' || typeof random !== 'string') {
    throw new ZELError(ErrorMessage.InvalidData);
  }
  const rsa = await encryptChangePassword(e2eeSid, publicKey, random, currentPassword, newPassword);
  const data = { sessionId: e2eeSid, rsa, otp, tokenType, challenge: signedText };
  return postJson<unknown>(resolveEndpoint('changePassword'), { data });
}

/** The legacy change service: a challenge, then the change encrypted to one-use parameters. */
const legacyBackend: ChangePasswordBackend = {
  fetchChallenge: async () => {
    const { image, challenge } = asRecord(await getJson<unknown>(resolveEndpoint('changePasswordChallenge')));
    if (typeof image !== 'string' || typeof challenge !== 'string' || challenge === '') {
      throw new ZELError(ErrorMessage.InvalidData);
    }
    return { image, signedText: challenge };
  },
  requestChange,
  outcome: legacyChangeOutcome,
};

/** The authorisation of a change through the legacy change service. */
export function ChangePasswordLegacyFlow(props: ChangePasswordFlowProps) {
  return <ChangePasswordFlow backend={legacyBackend} {...props} />;
}

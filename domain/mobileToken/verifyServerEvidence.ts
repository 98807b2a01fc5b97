import { ErrorMessage } from '../../core/errors/ErrorMessage';
import { ZELError } from '../../core/errors/ZELError';
import { mobileTokenSdk } from './mobileTokenSdk';

/** Resolves when the server's evidence message proves it shares the session; else "error.genericFailureMessage". */
export async function verifyServerEvidence(
  clientEphemeralPublicKey: string,
  clientEvidenceMessage: string,
  serverEvidenceMessage: string,
  sessionKey: string,
): Promise<void> {
  const verified = await mobileTokenSdk.verifySRPServerEvidenceMessage({
    clientEphemeralPublicKey,
    clientEvidenceMessage,
    serverEvidenceMessage,
    sessionKey,
  });
  if (verified !== true) throw new ZELError(ErrorMessage.genericFailure);
}

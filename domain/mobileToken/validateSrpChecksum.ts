import { ErrorMessage } from '../../core/errors/ErrorMessage';
import { ZELError } from '../../core/errors/ZELError';
import { mobileTokenSdk } from './mobileTokenSdk';

/** Resolves when the activation code's check digits are right; an empty code fails before the engine is asked. */
export async function validateSrpChecksum(activationCode: string): Promise<void> {
  if (!activationCode) throw new ZELError(ErrorMessage.genericFailure);
  if (!(await mobileTokenSdk.validateSRPUserPasswordChecksum({ userPassword: activationCode })))
    throw new ZELError(ErrorMessage.genericFailure);
}

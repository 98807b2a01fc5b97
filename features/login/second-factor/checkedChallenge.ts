import { ErrorMessage } from '../../../core/errors/ErrorMessage';
import { ZELError } from '../../../core/errors/ZELError';
import { isBase64Text } from '../../../domain/signing';
import type { TwoFaChallenge } from './TwoFaChallenge';

/**
 * A challenge the mobile-token tab can work with: a code in every case and,
 * where the QR image is shown (`needsImage`), an image of base64 data. Any
 * other challenge fails with the generic failure, so the form offers a new
 * one instead of waiting for it.
 */
export function checkedChallenge(challenge: TwoFaChallenge, needsImage: boolean): TwoFaChallenge {
  const { image, code } = challenge;
  if (typeof code !== 'string' || code === '') throw new ZELError(ErrorMessage.genericFailure);
  if (needsImage && (typeof image !== 'string' || !isBase64Text(image))) {
    throw new ZELError(ErrorMessage.genericFailure);
  }
  return challenge;
}

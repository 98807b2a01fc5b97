import { AnalyticsEventName } from '../../core/analytics/AnalyticsEventName';
import { trackEvent } from '../../core/analytics/trackEvent';
import { resolveEndpoint } from '../../core/endpoints/resolveEndpoint';
import { ErrorMessage } from '../../core/errors/ErrorMessage';
import { ZELError } from '../../core/errors/ZELError';
import { postJson } from '../../core/http/postJson';
import type { ActivationRecord } from './ActivationRecord';
import { deviceLimitCode } from './deviceLimitCode';
import { ktrHeaders } from './ktrHeaders';
import { isKtrFailure } from './isKtrFailure';

interface SrpTriggerAnswer {
  reasonCode?: unknown;
  activationCredential?: unknown;
  salt?: unknown;
  tokenSerialNumber?: unknown;
  serverEphemeralPublicKey?: unknown;
  mskPhoneNo?: unknown;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Security stack: opens an activation. Before the second factor the bank
 * sends the activation code to the registered mobile number; after it the
 * answer carries the credential for the transaction-signing token.
 */
export async function requestSrpActivation(): Promise<ActivationRecord> {
  const answer = await postJson<SrpTriggerAnswer | null>(resolveEndpoint('srpTriggerZel'), {
    data: { isSingleChannel: false },
    headers: ktrHeaders,
  });
  const reasonCode = text(answer?.reasonCode);
  if (reasonCode === deviceLimitCode) {
    trackEvent(AnalyticsEventName.MOBILE_TOKEN_DEVICE_LIMIT_REACHED);
    throw new ZELError('error.deviceLimitReached');
  }
  if (isKtrFailure(reasonCode)) {
    trackEvent(AnalyticsEventName.MOBILE_TOKEN_GENERIC_ERROR_ON_STEP1);
    throw new ZELError(ErrorMessage.genericFailure);
  }
  const activationCredential = text(answer?.activationCredential);
  return {
    activationCredential,
    activationCode: activationCredential,
    salt: text(answer?.salt),
    serialNumber: text(answer?.tokenSerialNumber),
    serverPublicKey: text(answer?.serverEphemeralPublicKey),
    mobileNumber: text(answer?.mskPhoneNo),
    isTransactionSigning: false,
  };
}

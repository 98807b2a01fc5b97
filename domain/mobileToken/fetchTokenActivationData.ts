import { AnalyticsEventName } from '../../core/analytics/AnalyticsEventName';
import { trackEvent } from '../../core/analytics/trackEvent';
import { resolveEndpoint } from '../../core/endpoints/resolveEndpoint';
import { ErrorMessage } from '../../core/errors/ErrorMessage';
import { ZELError } from '../../core/errors/ZELError';
import { getJson } from '../../core/http/getJson';
import type { ActivationRecord } from './ActivationRecord';
import { deviceLimitCode } from './deviceLimitCode';

interface ActivationTriggerAnswer {
  statusCode?: unknown;
  salt?: unknown;
  serialNumber?: unknown;
  ephemeralPublicKey?: unknown;
  mobileNumber?: unknown;
  password?: unknown;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Legacy protocol: opens an activation of the login token (the bank sends the
 * code to the registered mobile number) or of the transaction-signing token
 * (the bank's code comes in the answer).
 */
export async function fetchTokenActivationData({
  isTransactionSigning,
}: {
  isTransactionSigning: boolean;
}): Promise<ActivationRecord> {
  const key = isTransactionSigning ? 'transactionSigningTokenActivation1' : 'mobileTokenActivation1';
  const answer = await getJson<ActivationTriggerAnswer | null>(resolveEndpoint(key));
  const statusCode = text(answer?.statusCode);
  if (statusCode === deviceLimitCode) {
    trackEvent(AnalyticsEventName.MOBILE_TOKEN_DEVICE_LIMIT_REACHED);
    throw new ZELError('error.deviceLimitReached');
  }
  const salt = text(answer?.salt);
  const serialNumber = text(answer?.serialNumber);
  const serverPublicKey = text(answer?.ephemeralPublicKey);
  if (statusCode !== '0' || !salt || !serialNumber || !serverPublicKey) {
    trackEvent(AnalyticsEventName.MOBILE_TOKEN_GENERIC_ERROR_ON_STEP1);
    throw new ZELError(ErrorMessage.genericFailure);
  }
  const record: ActivationRecord = {
    statusCode,
    salt,
    serialNumber,
    serverPublicKey,
    mobileNumber: text(answer?.mobileNumber),
    activationCode: '',
    isTransactionSigning: false,
  };
  return isTransactionSigning
    ? { ...record, activationCode: text(answer?.password), isTransactionSigning: true }
    : record;
}

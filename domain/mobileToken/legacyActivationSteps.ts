import { AnalyticsEventName } from '../../core/analytics/AnalyticsEventName';
import { trackEvent } from '../../core/analytics/trackEvent';
import { resolveEndpoint } from '../../core/endpoints/resolveEndpoint';
import { ErrorMessage } from '../../core/errors/ErrorMessage';
import { ZELError } from '../../core/errors/ZELError';
import { postJson } from '../../core/http/postJson';
import { TokenInstanceType } from './TokenInstanceType';
import type { InstanceActivation, LicenseActivation } from './LicenseActivation';

type Answer = Record<string, unknown> | null;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The answer's fields as texts, or the step's failure when the status is not "0" or any of them is empty. */
function required(answer: Answer, fields: readonly string[], failureEvent: string): Record<string, string> {
  const values = Object.fromEntries(fields.map((field) => [field, text(answer?.[field])]));
  if (text(answer?.statusCode) !== '0' || fields.some((field) => !values[field])) {
    trackEvent(failureEvent);
    throw new ZELError(ErrorMessage.genericFailure);
  }
  return values;
}

const endpoints = (isTransactionSigning: boolean) =>
  isTransactionSigning
    ? ([
        'transactionSigningTokenActivation1',
        'transactionSigningTokenActivation2',
        'transactionSigningTokenActivation3',
      ] as const)
    : (['mobileTokenActivation1', 'mobileTokenActivation2', 'mobileTokenActivation3'] as const);

/** The three server steps of an activation on the legacy security API. */
export const legacyActivationSteps = {
  async postLicenseActivation(
    clientEphemeralPublicKey: string,
    clientEvidenceMessage: string,
    isTransactionSigning: boolean,
  ): Promise<LicenseActivation> {
    const answer = await postJson<Answer>(resolveEndpoint(endpoints(isTransactionSigning)[0]), {
      data: { clientEphemeralPublicKey, clientEvidenceMessage, isTransactionSigning },
    });
    const values = required(
      answer,
      [
        'encryptedLicenseActivationMessageMAC',
        'encryptedLicenseActivationMessageEncryptionCounter',
        'serverEvidenceMessage',
        'encryptedLicenseActivationMessage',
      ],
      AnalyticsEventName.MOBILE_TOKEN_POST_ACTIVATION_1_FAILURE,
    );
    return {
      mac: values.encryptedLicenseActivationMessageMAC!,
      encryptionCounter: values.encryptedLicenseActivationMessageEncryptionCounter!,
      serverEvidenceMessage: values.serverEvidenceMessage!,
      encryptedLicenseActivationMessage: values.encryptedLicenseActivationMessage!,
    };
  },

  async postInstanceActivation(
    deviceCode: string,
    deviceFingerprint: string,
    isTransactionSigning: boolean,
  ): Promise<InstanceActivation> {
    const answer = await postJson<Answer>(resolveEndpoint(endpoints(isTransactionSigning)[1]), {
      data: {
        deviceInstanceType: isTransactionSigning ? TokenInstanceType.TransactionSigning : TokenInstanceType.MobileToken,
        code: deviceCode,
        deviceFingerprint,
        isTransactionSigning,
      },
    });
    const values = required(
      answer,
      ['deviceID', 'encryptedDeviceActivationMessage'],
      AnalyticsEventName.MOBILE_TOKEN_POST_ACTIVATION_2_FAILURE,
    );
    return { deviceID: values.deviceID!, encryptedDeviceActivationMessage: values.encryptedDeviceActivationMessage! };
  },

  async postActivationVerify(
    code: string,
    deviceID: string,
    alias: string,
    isTransactionSigning: boolean,
  ): Promise<void> {
    const answer = await postJson<Answer>(resolveEndpoint(endpoints(isTransactionSigning)[2]), {
      data: { code, deviceID, alias, isTransactionSigning },
    });
    required(answer, [], AnalyticsEventName.MOBILE_TOKEN_POST_ACTIVATION_3_FAILURE);
  },
};

import { AnalyticsEventName } from '../../core/analytics/AnalyticsEventName';
import { trackEvent } from '../../core/analytics/trackEvent';
import { resolveEndpoint } from '../../core/endpoints/resolveEndpoint';
import { ErrorMessage } from '../../core/errors/ErrorMessage';
import { ZELError } from '../../core/errors/ZELError';
import { postJson } from '../../core/http/postJson';
import { TokenInstanceType } from './TokenInstanceType';
import { isKtrFailure } from './isKtrFailure';
import { ktrHeaders } from './ktrHeaders';
import type { InstanceActivation, LicenseActivation } from './LicenseActivation';

type Answer = Record<string, unknown> | null;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The answer, unless its reason code names a failure. Fields are not checked
 * for presence: a missing one makes the engine's next call fail.
 */
function accepted(answer: Answer, failureEvent: string): Record<string, unknown> {
  if (isKtrFailure(answer?.reasonCode)) {
    trackEvent(failureEvent);
    throw new ZELError(ErrorMessage.genericFailure);
  }
  return answer ?? {};
}

/** The three server steps of an activation on the security stack's registration API. */
export const securityStackActivationSteps = {
  async srpStepOne(clientEphemeralPublicKey: string, clientEvidenceMessage: string): Promise<LicenseActivation> {
    const answer = accepted(
      await postJson<Answer>(resolveEndpoint('srpStepOneZel'), {
        data: { clientEphemeralPublicKey, clientEvidenceMessage, activationType: 'online' },
        headers: ktrHeaders,
      }),
      AnalyticsEventName.MOBILE_TOKEN_POST_ACTIVATION_1_FAILURE,
    );
    return {
      mac: text(answer.encryptedLicenseActivationMessageMAC),
      encryptionCounter: text(answer.encryptedLicenseActivationMessageEncryptionCounter),
      serverEvidenceMessage: text(answer.serverEvidenceMessage),
      encryptedLicenseActivationMessage: text(answer.encryptedLicenseActivationMessage),
    };
  },

  async srpStepTwo(deviceCode: string): Promise<InstanceActivation> {
    const answer = accepted(
      await postJson<Answer>(resolveEndpoint('srpStepTwoZel'), {
        data: { activationCode: deviceCode, activationType: 'online' },
      }),
      AnalyticsEventName.MOBILE_TOKEN_POST_ACTIVATION_2_FAILURE,
    );
    return {
      deviceID: text(answer.deviceId),
      encryptedDeviceActivationMessage: text(answer.signedMessage),
      instanceNumber: text(answer.instanceNumber),
    };
  },

  async srpVerify(verification: {
    firstCode: string;
    isTransactionSigning: boolean;
    deviceFingerPrint: string;
    deviceFriendlyName: string;
    deviceId: string;
    instanceNumber?: string;
  }): Promise<void> {
    accepted(
      await postJson<Answer>(resolveEndpoint('srpVerifyZel'), {
        data: {
          activationCode: verification.firstCode,
          activationType: verification.isTransactionSigning
            ? TokenInstanceType.TransactionSigning
            : TokenInstanceType.MobileToken,
          deviceFingerPrint: verification.deviceFingerPrint,
          deviceFriendlyName: verification.deviceFriendlyName,
          deviceId: verification.deviceId,
          instanceNumber: verification.instanceNumber ?? '',
        },
      }),
      AnalyticsEventName.MOBILE_TOKEN_POST_ACTIVATION_2_FAILURE,
    );
  },
};

import styled from '@emotion/styled';
import { useEffect, useRef, useState } from 'react';
import { FullPageLoader } from '../../../../components/feedback/LoadingScreen';
import { isMobileApp } from '../../../../core/config/buildFlags';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { TransactionSigningForm } from '../../../../domain/signing';
import { generateTokenOtp, TokenStorageType } from '../../../../domain/mobileToken';
import { refreshChallengeImage, submitAddSignature, type AddSignatureOutcome } from './addContactRequests';
import type { ChallengeData } from './ContactSettingsStep';

export interface AddTransactionSigningStepProps extends ChallengeData {
  onNext: () => void;
  onClose: (result: { errorMsg: string }) => void;
  /**
   * Whether the contact now stands at the bank (undefined: it cannot be
   * told): asked when the signature's answer was lost or was a server
   * failure, before anything is said.
   */
  isContactAdded?: () => Promise<boolean | undefined>;
}

const Message = styled.span`
  overflow-wrap: anywhere;
  word-break: break-word;
`;

/**
 * Translation keys, looked up under the transactionSigning prefix by both ways of signing.
 */
type EndingKey = 'repeatedWrongOtp' | 'reinstallApp' | 'genericFailureMessage';

/** Where an outcome that ends the wizard leads, in the phone app and in a browser. */
export function endingKeyOf(outcome: AddSignatureOutcome, inPhoneApp: boolean): EndingKey | undefined {
  if (outcome === 'success') return undefined;
  if (outcome === 'user-locked') return 'repeatedWrongOtp';
  // In a browser the user may have mistyped, so undefined lets them try again. In the app the
  // device made the code itself and there is nothing to retype, so the same outcome ends the
  // wizard.
  if (outcome === 'otp-invalid') return inPhoneApp ? 'reinstallApp' : undefined;
  return 'genericFailureMessage';
}

/** Signing in the phone app: the device's own token signs the challenge once, without the user. */
function DeviceSigning({ initialChallengeCode, challengeId, onNext, onClose }: AddTransactionSigningStepProps) {
  const { t } = usePrefixedTranslation('common', 'transactionSigning');
  const { t: tLoader } = usePrefixedTranslation('shared', 'shared.directives.page-loader');
  // The effect depends on callbacks that may be new on each render of the parent and so can run
  // again. This ref survives those renders and keeps the challenge from being signed and submitted
  // twice.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void (async () => {
      let outcome: AddSignatureOutcome;
      try {
        const { otp } = await generateTokenOtp(initialChallengeCode, TokenStorageType.TransactionSigning);
        outcome = await submitAddSignature(otp, challengeId);
      } catch {
        // A failure to generate the code and a failed request end alike: 'failed' leads to
        // genericFailureMessage.
        outcome = 'failed';
      }
      const ending = endingKeyOf(outcome, true);
      if (ending) onClose({ errorMsg: t(ending) });
      else onNext();
    })();
  }, [initialChallengeCode, challengeId, onNext, onClose, t]);
  return (
    <FullPageLoader
      isOpaque
      isSecuritySpinner
      loadingText={tLoader('authorizing')}
      changeNativeMenuVisibility={false}
    />
  );
}

/** Signing in a browser: the client scans the challenge with the phone's token and types its code. */
function BrowserSigning({
  message,
  initialChallengeImage,
  challengeId,
  onNext,
  onClose,
  isContactAdded,
}: AddTransactionSigningStepProps) {
  const { t } = usePrefixedTranslation('common', 'transactionSigning');
  const [refreshedImage, setRefreshedImage] = useState('');
  const [code, setCode] = useState('');
  const [error, setError] = useState('');

  /** The signature's answer was lost or a server failure: the contact details tell what happened. */
  const readBack = async () => {
    const added = isContactAdded ? await isContactAdded() : undefined;
    if (added === true) {
      onNext();
      return;
    }
    setCode('');
    setError(t(added === false ? 'addNotApplied' : 'addOutcomeUnknown'));
    if (added === false) {
      try {
        const image = await refreshChallengeImage(challengeId);
        if (image) setRefreshedImage(image);
      } catch {
        // The challenge shown stays; signing it again tells the bank's verdict.
      }
    }
  };

  const submit = async () => {
    setError('');
    let outcome: AddSignatureOutcome;
    try {
      outcome = await submitAddSignature(code, challengeId);
    } catch {
      await readBack();
      return;
    }
    if (outcome === 'success') {
      onNext();
      return;
    }
    if (outcome === 'failed') {
      await readBack();
      return;
    }
    const ending = endingKeyOf(outcome, false);
    if (ending) {
      onClose({ errorMsg: t(ending) });
      return;
    }
    setError(t('wrongOtp'));
    setCode('');
    try {
      const image = await refreshChallengeImage(challengeId);
      if (image) setRefreshedImage(image);
      else setError(t('genericFailureMessage'));
    } catch {
      setError(t('genericFailureMessage'));
    }
  };

  return (
    <TransactionSigningForm
      hideTitle
      message={<Message>{message}</Message>}
      error={error || undefined}
      challengeImage={refreshedImage || initialChallengeImage}
      otpValue={code}
      setOtpValue={setCode}
      onSubmit={submit}
    />
  );
}

/** Step 4: the mobile token authorises the addition. */
export function AddTransactionSigningStep(props: AddTransactionSigningStepProps) {
  // Two separate components, so the signing effect of the app is never mounted in a browser.
  return isMobileApp ? <DeviceSigning {...props} /> : <BrowserSigning {...props} />;
}

/*
 * Wraps the shared signing form in an overlay for the browser's side of a password change. It
 * keeps no state: the code, the error and the challenge image come from the parent flow, and
 * typing, submitting and closing go back to it through callbacks.
 */
import { ZELOverlay } from '../../../components/overlays/ZELOverlay';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { TransactionSigningForm } from '../../../domain/signing';

export interface ChangePasswordSigningOverlayProps {
  /**
   * Empty while the flow has no challenge, both before the first arrives and during a refresh.
   */
  image: string;
  /**
   * An empty string means no error and is passed to the form as undefined.
   */
  error: string;
  otp: string;
  setOtp: (otp: string) => void;
  onSubmit: () => Promise<unknown>;
  /** The user closed the overlay. */
  onClose: () => void;
}

/** The browser's authorisation of the change: the challenge to scan and the code it gives. */
export function ChangePasswordSigningOverlay({
  image,
  error,
  otp,
  setOtp,
  onSubmit,
  onClose,
}: ChangePasswordSigningOverlayProps) {
  const { t: tSigning } = usePrefixedTranslation('common', 'transactionSigning');
  const { t } = usePrefixedTranslation('settings', 'changePassword');
  return (
    <ZELOverlay show onClose={onClose} title={tSigning('heading')}>
      <TransactionSigningForm
        hideTitle
        challengeImage={image}
        message={t('youAreChangingYourPassword')}
        otpValue={otp}
        setOtpValue={setOtp}
        error={error === '' ? undefined : error}
        onSubmit={onSubmit}
      />
    </ZELOverlay>
  );
}

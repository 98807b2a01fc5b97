import { useEffect, type FormEvent } from 'react';
import { useNavigate } from 'react-router';
import { InlineMessage } from '../../../components/feedback/InlineMessage';
import { trackEvent } from '../../../core/analytics/trackEvent';
import { useNavigateTo } from '../../../core/navigation/useNavigateTo';
import { isMobileApp } from '../../../core/config/buildFlags';
import { ErrorMessage } from '../../../core/errors/ErrorMessage';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { Routes } from '../../../core/routes/Routes';
import { removeMobileToken } from '../../../domain/mobileToken';
import { HardTokenPanel } from './HardTokenPanel';
import type { LoaderText } from './LoaderText';
import { MobileTokenQrPanel } from './MobileTokenQrPanel';
import { MobileTokenRetryPanel } from './MobileTokenRetryPanel';
import type { TwoFaRedirection } from './TwoFaRedirection';
import { TwoFaLoadingScreen } from './TwoFaLoadingScreen';

export interface TwoFaFormViewProps {
  challenge: { image: string; code: string };
  /** The challenge could not be fetched; `onChallengeRetry` fetches another. */
  challengeFailed: boolean;
  onChallengeRetry: () => void;
  errorState: { formError: string; setFormError: (formError: string) => void };
  handleAuto2FA: () => void;
  handleSubmit: (event: FormEvent<HTMLFormElement>) => void;
  isMobileTokenTab: boolean;
  loaderText: LoaderText;
  loading: boolean;
  otpState: { otp: string; setOtp: (otp: string) => void };
  redirection: TwoFaRedirection | undefined;
}

/** Moves on once, when the second factor has succeeded. */
function Redirect({ to }: { to: TwoFaRedirection }) {
  const navigate = useNavigate();
  useEffect(() => {
    void navigate(to.pathname, to.state === undefined ? {} : { state: to.state });
  }, [navigate, to]);
  return null;
}

/** What both second-factor forms show: the loader, the form's error, and the panel of the chosen token. */
export function TwoFaFormView({
  challenge,
  challengeFailed,
  onChallengeRetry,
  errorState,
  handleAuto2FA,
  handleSubmit,
  isMobileTokenTab,
  loaderText,
  loading,
  otpState,
  redirection,
}: TwoFaFormViewProps) {
  const { t: tLogin, i18n } = usePrefixedTranslation('login', 'login');
  const { t: tErrors } = usePrefixedTranslation('common', 'errors');
  const { formError, setFormError } = errorState;
  const navigate = useNavigateTo();
  // Both protocols reset alike: the token of the current challenge goes, and so does the session.
  const resetToken = () => {
    trackEvent('Login2FaResetMobileToken');
    void removeMobileToken(challenge.code).then(() => navigate(Routes.logout.path));
  };
  // A login-agent code the texts do not know reads as the generic failure; other messages show as they are.
  const shownError =
    formError.startsWith('error.') && !i18n.exists(`login.${formError}`, { ns: 'login' })
      ? ErrorMessage.genericFailure
      : formError;
  return (
    <>
      {redirection && <Redirect to={redirection} />}
      {loading && <TwoFaLoadingScreen loaderText={loaderText} />}
      {formError !== '' && (
        <InlineMessage type="error" title={tErrors('messageErrorHeader')} onDismiss={() => setFormError('')}>
          <p role="alert">{tLogin(shownError, { defaultValue: shownError })}</p>
        </InlineMessage>
      )}
      <form autoComplete="off" onSubmit={handleSubmit} noValidate>
        {isMobileTokenTab && isMobileApp && (
          // Without a challenge there is nothing to answer: Retry fetches one first.
          <MobileTokenRetryPanel
            on2FARetry={challengeFailed ? onChallengeRetry : handleAuto2FA}
            onResetToken={resetToken}
          />
        )}
        {isMobileTokenTab && !isMobileApp && (
          <MobileTokenQrPanel
            otpValue={otpState.otp}
            onOtpUpdate={otpState.setOtp}
            challengeImage={challenge.image}
            onChallengeRetry={challengeFailed ? onChallengeRetry : undefined}
          />
        )}
        {!isMobileTokenTab && <HardTokenPanel otpValue={otpState.otp} onOtpUpdate={otpState.setOtp} />}
      </form>
    </>
  );
}

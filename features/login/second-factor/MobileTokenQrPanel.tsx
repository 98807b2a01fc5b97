/*
 * Renders the browser's mobile-token step: the QR challenge, the field for the code it yields, and
 * the login button. The panel keeps no state of its own: code and image arrive as props, and
 * typing goes back up through `onOtpUpdate`. Sending is left to the form that TwoFaFormView puts
 * around it. An empty image holds the code field back, and a given `onChallengeRetry` swaps the QR
 * image for a reload button.
 */
import { Button, Heading, loadingText, Paragraph } from '@ov/ui';
import { Suspense } from 'react';
import { SectionErrorBoundary } from '../../../components/errors/SectionErrorBoundary';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { CmsContentButton } from '../signed-out/CmsContentButton';
import { LogoutRouteButton } from '../signed-out/LogoutRouteButton';
import { OtpInput, SpacedChildren, DesktopInstructions, QrChallengeImage, QRWrapper } from '../../../domain/signing';
import { SubmitButton } from '../signed-out/SubmitButton';

export interface MobileTokenQrPanelProps {
  otpValue: string;
  onOtpUpdate: (otp: string) => void;
  /** The challenge as base64 PNG data; empty until it has arrived. */
  challengeImage: string;
  /** Given when the challenge could not be fetched: the QR box offers to fetch another instead of waiting. */
  onChallengeRetry?: () => void;
}

/** In a browser: the QR challenge to scan with the registered phone, and the field for the code it shows. */
export function MobileTokenQrPanel({
  otpValue,
  onOtpUpdate,
  challengeImage,
  onChallengeRetry,
}: MobileTokenQrPanelProps) {
  const { t: tToken } = usePrefixedTranslation('mobile-token', 'mobileToken');
  const { t: tLogin } = usePrefixedTranslation('login', 'login');
  const { t: tCommon } = usePrefixedTranslation('common', 'retryNetworkError');
  // Without an image there is no challenge to answer, so the code field is left out and the login
  // button stays disabled. With an image, `12345` (length 5) still keeps the button disabled and
  // `123456` enables it; only the length is checked here.
  const hasImage = challengeImage !== '';
  // The help button has its own error boundary and loading fallback, so its content can load late
  // or fail without taking the code field and login button with it.
  return (
    <SpacedChildren>
      <Heading.H3>{tToken('registrationSetupSteps.header')}</Heading.H3>
      <Paragraph size="large">{tToken('registrationSetupSteps.subheader')}</Paragraph>
      {onChallengeRetry ? (
        <QRWrapper>
          <Button type="button" variant="secondary" icon={false} onClick={onChallengeRetry}>
            {tCommon('reload')}
          </Button>
        </QRWrapper>
      ) : (
        <QrChallengeImage image={challengeImage} />
      )}
      {hasImage && (
        <OtpInput
          otpValue={otpValue}
          onOtpUpdate={onOtpUpdate}
          label={tToken('codeGeneration.title')}
          placeholder={tToken('codeGeneration.enterSecurityCode')}
        />
      )}
      <SubmitButton text={tLogin('loginButton')} disabled={!hasImage || otpValue.length < 6} />
      <SectionErrorBoundary>
        <Suspense fallback={<Paragraph>{loadingText}</Paragraph>}>
          <CmsContentButton content="troubleLogin" title={tLogin('troubleLogin')}>
            <Button type="button" variant="tertiary" icon={false}>
              {tLogin('troubleLogin')}
            </Button>
          </CmsContentButton>
        </Suspense>
      </SectionErrorBoundary>
      <LogoutRouteButton />
      <DesktopInstructions />
    </SpacedChildren>
  );
}

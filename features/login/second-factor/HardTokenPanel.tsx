/*
 * Lays out a heading, a code field and a submit button; the code itself is held by the caller,
 * going in as otpValue and coming back through onOtpUpdate.
 */
import { Heading } from '@ov/ui';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { OtpInput, SpacedChildren } from '../../../domain/signing';
import { SubmitButton } from '../signed-out/SubmitButton';

export interface HardTokenPanelProps {
  otpValue: string;
  onOtpUpdate: (otp: string) => void;
}

/** The code of the hardware token, typed from its display. */
export function HardTokenPanel({ otpValue, onOtpUpdate }: HardTokenPanelProps) {
  const { t } = usePrefixedTranslation('mobile-token', 'mobileToken.codeGeneration');
  // The button's label lies in the login namespace, so it needs a second translator.
  const { t: tLogin } = usePrefixedTranslation('login', 'login');
  return (
    <SpacedChildren>
      <Heading.H4>{t('hardTokenInstructions')}</Heading.H4>
      <OtpInput otpValue={otpValue} onOtpUpdate={onOtpUpdate} label={t('title')} placeholder={t('enterSecurityCode')} />
      <SubmitButton text={tLogin('loginButton')} />
    </SpacedChildren>
  );
}

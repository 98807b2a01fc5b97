import styled from '@emotion/styled';
import { colors, Heading, Paragraph, toRem } from '@ov/ui';
import { useEffect, useReducer, useRef, type FormEvent, type ReactNode } from 'react';
import { InlineMessage } from '../../components/feedback/InlineMessage';
import { Submit } from '../../components/form/Submit';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { DesktopInstructions } from './DesktopInstructions';
import { QrChallengeImage } from './QrChallengeImage';
import { OtpInput } from './OtpInput';
import { SpacedChildrenWrapper } from './SpacedChildren';
import {
  isAuthorizeDisabled,
  submitRejected,
  submitResolved,
  submitStarted,
  transactionSigningReducer,
} from './transactionSigningState';

export interface TransactionSigningFormProps {
  /** What the change being authorised is; shown in a grey box above the code. */
  message?: ReactNode;
  /** The outcome of the last attempt. */
  error?: string;
  /** The challenge as base64 PNG data without a prefix. */
  challengeImage?: string;
  /** The code typed so far (the caller's state). */
  otpValue: string;
  setOtpValue: (otp: string) => void;
  /** Sends the code; its settling ends the attempt. */
  onSubmit: () => Promise<unknown>;
  hideTitle?: boolean;
}

const Form = SpacedChildrenWrapper.withComponent('form');

const Central = styled(SpacedChildrenWrapper)`
  width: 100%;
  max-width: ${toRem(372)};
  margin-left: auto;
  margin-right: auto;
`;

const MessageBlock = styled.div`
  padding: ${toRem(16)} ${toRem(20)};
  background: ${colors.gray1};
  color: ${colors.black};
`;

const AuthorizeButton = styled(Submit)`
  width: 100%;
  margin-top: ${toRem(30)};
`;

/**
 * Authorises a change with a transaction-signing code: the challenge to scan,
 * the six-digit code and "Authorize". The caller owns the code, the challenge,
 * the request and every message; the form only drives its button's busy state.
 */
export function TransactionSigningForm({
  message,
  error,
  challengeImage,
  otpValue,
  setOtpValue,
  onSubmit,
  hideTitle = false,
}: TransactionSigningFormProps) {
  const { t: tCommon } = usePrefixedTranslation('common', 'transactionSigning');
  const { t: tToken } = usePrefixedTranslation('mobile-token', 'mobileToken');
  const [state, dispatch] = useReducer(transactionSigningReducer, 'INITIAL');
  const formRef = useRef<HTMLFormElement>(null);
  const buttonRef = useRef<HTMLButtonElement>(null);
  const mounted = useRef(true);
  const disabled = isAuthorizeDisabled({ challengeImage, otpValue, state });
  const hasImage = Boolean(challengeImage);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A refreshed challenge or a new error after a wrong code must be in sight.
  useEffect(() => {
    formRef.current?.scrollIntoView?.({ behavior: 'smooth' });
  }, [challengeImage, error]);

  const handleSubmit = async (event: FormEvent<HTMLFormElement>): Promise<unknown> => {
    event.preventDefault();
    if (disabled) return false;
    buttonRef.current?.focus();
    dispatch(submitStarted());
    try {
      const result = await onSubmit();
      if (mounted.current) dispatch(submitResolved());
      return result;
    } catch {
      if (mounted.current) dispatch(submitRejected());
      return false;
    }
  };

  return (
    <Form ref={formRef} onSubmit={(event) => void handleSubmit(event)} noValidate>
      {!hideTitle && <Heading.H3>{tCommon('heading')}</Heading.H3>}
      {error && (
        <InlineMessage type="error" title={tCommon('error')}>
          <Paragraph size="small">{error}</Paragraph>
        </InlineMessage>
      )}
      {message !== undefined && message !== null && message !== '' && <MessageBlock>{message}</MessageBlock>}
      <Paragraph size="large">{tToken('registrationSetupSteps.subheader')}</Paragraph>
      <Central>
        <QrChallengeImage image={challengeImage} />
        <OtpInput
          otpValue={otpValue}
          onOtpUpdate={setOtpValue}
          label={tToken('codeGeneration.title')}
          placeholder={tToken('codeGeneration.enterSecurityCode')}
          disabled={!hasImage}
        />
        <AuthorizeButton ref={buttonRef} size="large" disabled={disabled} isLoading={state === 'LOADING'}>
          {tToken('authorize')}
        </AuthorizeButton>
      </Central>
      <DesktopInstructions />
    </Form>
  );
}

/*
 * Takes the typed code and has it checked against the current transaction, which a resend
 * replaces. Two statuses run side by side: saveStatus governs the error text and the Continue
 * button, resendStatus locks the code field and the resend button. Submitting and resending both
 * write saveStatus and the error key, so one status area serves the failures of either. Only a
 * successful check calls onNext.
 */
import styled from '@emotion/styled';
import { Button, colors, Input, Paragraph, toRem } from '@ov/ui';
import { useRef, useState } from 'react';
import { Trans } from 'react-i18next';
import { focusIfEnabled } from '../../../../components/form/focusIfEnabled';
import { Status } from '../../../../components/form/Status';
import { Submit } from '../../../../components/form/Submit';
import type { SaveStatus } from '../../../../components/form/SaveStatus';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import type { ContactType } from '../ContactChangePreconditions';
import { toContactTypeLabel } from '../ContactRecord';
import { requestVerifyContact, submitSecurityCode } from './addContactRequests';
import { formatContactForDisplay } from './addContactRules';
import { StatusText, StepForm } from './Step1Parts';

export interface VerifySecurityCodeStepProps {
  eComType: ContactType;
  contact: string;
  dialCode: string;
  initialTransactionId: string;
  onNext: () => void;
  onChangeContact: () => void;
}

/**
 * COMPLETE is also the starting value, since the step opens with a transaction already made.
 * LOADING disables the field and the resend button; ERROR disables only the field, so another
 * resend can unlock it.
 */
export type ResendStatus = 'COMPLETE' | 'LOADING' | 'ERROR';

export const SECURITY_CODE_MIN_LENGTH = 6;

const ResendCodeButton = styled(Button)`
  align-self: flex-start;
  text-decoration: underline;
  margin: ${toRem(8)} 0;
`;
ResendCodeButton.displayName = 'ResendCodeButton';

const CodeResentMessage = styled.p`
  margin: ${toRem(4)} 0;
  font-size: ${toRem(12)};
  span {
    color: ${colors.trendsGreen};
  }
`;
CodeResentMessage.displayName = 'CodeResentMessage';

const ChangeContact = styled(Button)`
  width: 100%;
  justify-content: center;
  margin-top: ${toRem(12)};
`;
ChangeContact.displayName = 'ChangeContact';

/**
 * The first three names equal the unsuccessful outcomes of submitSecurityCode, so an outcome
 * indexes this map directly. A new outcome needs an entry here as well; resend covers a failed
 * request for another code.
 */
const errorKeys = {
  expired: 'securityCodeError',
  mismatch: 'securityCodeMisMatchError',
  failed: 'failurePopUpMessage',
  resend: 'genericFailureMessage',
} as const;

/** Step 2: the security code the bank sent to the new contact, with a resend and a way back to change the contact. */
export function VerifySecurityCodeStep({
  eComType,
  contact,
  dialCode,
  initialTransactionId,
  onNext,
  onChangeContact,
}: VerifySecurityCodeStepProps) {
  const { t, i18n } = usePrefixedTranslation('settings', 'contactDetails.add');
  // The label becomes part of a translation key, so a change to what toContactTypeLabel returns
  // also changes which text the last button looks up.
  const typeKey = `wizard${toContactTypeLabel(eComType)}`;
  const [code, setCode] = useState('');
  const [errorKey, setErrorKey] = useState<(typeof errorKeys)[keyof typeof errorKeys] | null>(null);
  const [showResent, setShowResent] = useState(false);
  const [resendStatus, setResendStatus] = useState<ResendStatus>('COMPLETE');
  const [saveStatus, setSaveStatus] = useState<SaveStatus>('INITIAL');
  // Kept in a ref because it is not displayed and submit must read the latest id when it runs. The
  // prop only seeds it: a later change of initialTransactionId has no effect while the step stays
  // mounted.
  const transactionId = useRef(initialTransactionId);
  const continueRef = useRef<HTMLButtonElement>(null);
  const shown = formatContactForDisplay(dialCode, contact);
  // Five characters keep Continue disabled and six enable it; there is no upper limit or digit
  // check. The SAVING test stops a second submit while one is under way.
  const canContinue = code.length >= SECURITY_CODE_MIN_LENGTH && saveStatus !== 'SAVING';

  const submit = async (event: React.FormEvent) => {
    event.preventDefault();
    if (!canContinue || !focusIfEnabled(continueRef)) return;
    setSaveStatus('SAVING');
    setShowResent(false);
    // Failures come back as outcomes instead of exceptions, so no catch is needed to get out of
    // SAVING.
    const outcome = await submitSecurityCode(code, transactionId.current);
    if (outcome === 'success') {
      setSaveStatus('SAVED');
      onNext();
      return;
    }
    setErrorKey(errorKeys[outcome]);
    setSaveStatus('ERROR');
  };

  const resend = async () => {
    setResendStatus('LOADING');
    // An empty dial code, as an e-mail address has, is passed on as undefined. Both refused and
    // failed end in the error branch, since only sent carries a transaction id.
    const outcome = await requestVerifyContact(eComType, contact, dialCode || undefined);
    if (outcome.kind === 'sent') {
      setResendStatus('COMPLETE');
      transactionId.current = outcome.transactionId;
      setShowResent(true);
      // Leaving ERROR is what hides an earlier message; errorKey keeps its old value but is not
      // shown in this status.
      setSaveStatus('INITIAL');
      // The typed code belonged to the previous transaction. Clearing it also disables Continue
      // until six new characters are entered.
      setCode('');
      return;
    }
    setResendStatus('ERROR');
    setShowResent(false);
    setErrorKey(errorKeys.resend);
    // Putting the resend failure into saveStatus makes it appear where a rejected code is
    // reported.
    setSaveStatus('ERROR');
  };

  return (
    <StepForm onSubmit={(event) => void submit(event)} noValidate>
      <Paragraph>
        {t('enterSecurityCodeLabel')} <strong>{shown}</strong>
      </Paragraph>
      <Input
        variant="minimal"
        type="password"
        name="securityCode"
        autoComplete="off"
        aria-label={t('enterSecurityCodePlaceholder')}
        placeholder={t('enterSecurityCodePlaceholder')}
        value={code}
        disabled={resendStatus !== 'COMPLETE'}
        onChange={(event: React.ChangeEvent<HTMLInputElement>) => setCode(event.target.value)}
      />
      <ResendCodeButton
        type="button"
        variant="tertiary"
        size="small"
        disabled={resendStatus === 'LOADING'}
        onClick={() => void resend()}
      >
        {t('resendSecurityCode')}
      </ResendCodeButton>
      <Status>
        {saveStatus === 'ERROR' && errorKey ? <StatusText>{t(errorKey)}</StatusText> : null}
        {showResent ? (
          <CodeResentMessage>
            <Trans
              i18n={i18n}
              ns="settings"
              i18nKey="contactDetails.add.codeResendSuccessMessage"
              values={{ contact: shown }}
              components={{ span: <span /> }}
            />
          </CodeResentMessage>
        ) : null}
      </Status>
      <Submit ref={continueRef} type="submit" disabled={!canContinue} isLoading={saveStatus === 'SAVING'}>
        {t('continue')}
      </Submit>
      <ChangeContact type="button" variant="tertiary" onClick={onChangeContact}>
        {t(`${typeKey}.${eComType === 'PHONE' ? 'changeMobile' : 'changeEmail'}`)}
      </ChangeContact>
    </StepForm>
  );
}

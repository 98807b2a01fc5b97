import { useState, type FormEvent, type ReactNode, type RefObject } from 'react';
import { Status } from '../../../../components/form/Status';
import { Submit } from '../../../../components/form/Submit';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { StepForm, StyledCancelBtn } from './Step1Parts';
import { SubTypeRadios, type AddSubType } from './SubTypeRadios';

export interface ContactStepFormProps {
  subType: AddSubType;
  onSubTypeChange: (subType: AddSubType) => void;
  /** The contact's fields, under the sub-type. */
  children: ReactNode;
  /** The status texts, under the fields. */
  status: ReactNode;
  /** What the fields hold may be sent (Continue is also off while sending). */
  canContinue: boolean;
  continueRef: RefObject<HTMLButtonElement | null>;
  /** Sends the contact; one send at a time. */
  send: (event: FormEvent) => Promise<void>;
  /** Shows a Cancel button under Continue. */
  onCancel?: () => void;
}

/** Step 1's form of either kind of contact: the sub-type, the fields, the status, Continue and Cancel. */
export function ContactStepForm({
  subType,
  onSubTypeChange,
  children,
  status,
  canContinue,
  continueRef,
  send,
  onCancel,
}: ContactStepFormProps) {
  const { t } = usePrefixedTranslation('settings', 'contactDetails.add');
  const [sending, setSending] = useState(false);

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    if (sending) return;
    setSending(true);
    try {
      await send(event);
    } finally {
      setSending(false);
    }
  };

  return (
    <StepForm onSubmit={(event) => void submit(event)} noValidate>
      <SubTypeRadios value={subType} onChange={onSubTypeChange} />
      {children}
      <Status>{status}</Status>
      <Submit ref={continueRef} type="submit" disabled={!canContinue || sending} isLoading={sending}>
        {t('continue')}
      </Submit>
      {onCancel ? (
        <StyledCancelBtn type="button" variant="tertiary" onClick={onCancel}>
          {t('cancelConfirm.cancelBtn')}
        </StyledCancelBtn>
      ) : null}
    </StepForm>
  );
}

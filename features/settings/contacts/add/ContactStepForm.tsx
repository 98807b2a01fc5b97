import { useState, type FormEvent, type ReactNode, type RefObject } from 'react';
import { Status } from '../../../../components/form/Status';
import { Submit } from '../../../../components/form/Submit';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { StatusText, StepForm, StyledCancelBtn } from './Step1Parts';
import { SubTypeRadios, type AddSubType } from './SubTypeRadios';

export interface ContactStepFormProps {
  subType: AddSubType;
  onSubTypeChange: (subType: AddSubType) => void;
  /** The contact's fields, under the sub-type. */
  children: ReactNode;
  /** The texts of this kind of contact: "wizardEmail" or "wizardMobile". */
  kind: 'wizardEmail' | 'wizardMobile';
  /** The contact is stored already: this says so instead of the sub-type's limit. */
  duplicate: boolean;
  /** The sub-type holds as many contacts as it may. */
  atLimit: boolean;
  /** The key of the failure text of the last send, if it failed. */
  failureKey?: string;
  /** What the fields hold may be sent (Continue is also off while sending). */
  canContinue: boolean;
  continueRef: RefObject<HTMLButtonElement | null>;
  /** Sends the contact; one send at a time. */
  send: (event: FormEvent) => Promise<void>;
  /** Shows a Cancel button under Continue. */
  onCancel?: () => void;
}

/**
 * Step 1's form of either kind of contact: the sub-type, the fields, the status (a stored contact, else the
 * sub-type's limit; the failure of the last send), Continue and Cancel.
 */
export function ContactStepForm({
  subType,
  onSubTypeChange,
  children,
  kind,
  duplicate,
  atLimit,
  failureKey,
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
      <Status>
        {duplicate ? (
          <StatusText>{t(`${kind}.contactAlreadyExists`)}</StatusText>
        ) : atLimit ? (
          <StatusText>{t(`${kind}.contactSubTypeLimitReached`)}</StatusText>
        ) : null}
        {failureKey ? <StatusText>{t(failureKey)}</StatusText> : null}
      </Status>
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

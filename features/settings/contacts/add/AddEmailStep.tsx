/*
 * Collects an e-mail address and its sub-type and has the address checked before the flow moves
 * on. Local state is seeded from the initial props, so returning to this step shows what was
 * entered before. A submit goes through createVerifyContactSubmit, which answers through
 * callbacks: onFailure becomes a message under the field, and onSent passes the transaction id
 * with the entered values up through onReport. Edits to either control also call onEdited, which
 * tells the parent that there is input to lose.
 */
import { Input } from '@ov/ui';
import { useRef, useState } from 'react';
import { Status } from '../../../../components/form/Status';
import { Submit } from '../../../../components/form/Submit';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { isEmailAddress, nextEmailAddress } from './addContactRules';
import { createVerifyContactSubmit, type VerifyContactFailure } from './createVerifyContactSubmit';
import { StatusText, StepForm, StyledCancelBtn, type Step1Props } from './Step1Parts';
import { SubTypeRadios, type AddSubType } from './SubTypeRadios';

/** Step 1 of an e-mail address: its sub-type and the address. */
export function AddEmailStep({
  initialSubType,
  initialContact,
  privateLimitReached,
  businessLimitReached,
  existingContacts,
  isInLoginFlow,
  onEdited,
  onReport,
  onCancel,
}: Step1Props) {
  const { t } = usePrefixedTranslation('settings', 'contactDetails.add');
  const [subType, setSubType] = useState<AddSubType>(initialSubType);
  const [address, setAddress] = useState(initialContact);
  const [duplicate, setDuplicate] = useState(false);
  const [failed, setFailed] = useState(false);
  const [sending, setSending] = useState(false);
  const continueRef = useRef<HTMLButtonElement>(null);
  // The limit follows the selected sub-type. With only the private limit reached, private blocks
  // Continue and shows the limit message, while switching to the other sub-type lifts both.
  const atLimit = subType === 'private' ? privateLimitReached : businessLimitReached;
  const canContinue = isEmailAddress(address) && !atLimit && !sending;

  const submit = async (event: React.FormEvent) => {
    // Comes before the early return, so that even an ignored second submit does not make the
    // browser send the form and reload the page.
    event.preventDefault();
    if (sending) return;
    setSending(true);
    try {
      await createVerifyContactSubmit({
        eComType: 'EMAIL',
        contact: address,
        dialCode: '',
        existingContacts,
        continueRef,
        // A duplicate has its own message; all other kinds of failure share the generic one.
        onFailure: (failure: VerifyContactFailure) => (failure === 'duplicate' ? setDuplicate(true) : setFailed(true)),
        // The report has one shape for both contact types, so an e-mail address fills the country
        // with empty strings.
        onSent: (transactionId) =>
          onReport({ transactionId, eComSubType: subType, country: { dialCode: '', isoCode: '' }, contact: address }),
      })(event);
    } finally {
      // In finally, so the button stops loading after a thrown error too and the user can try
      // again.
      setSending(false);
    }
  };

  return (
    <StepForm onSubmit={(event) => void submit(event)} noValidate>
      <SubTypeRadios
        value={subType}
        onChange={(value) => {
          setSubType(value);
          onEdited();
        }}
      />
      <Input
        variant="minimal"
        type="email"
        name="email"
        autoComplete="email"
        aria-label={t('email')}
        placeholder={t('email')}
        value={address}
        onChange={(event: React.ChangeEvent<HTMLInputElement>) => {
          // nextEmailAddress gets both the current value and the typed text and decides what the
          // field holds next; the updater form makes sure it starts from the latest state.
          setAddress((current) => nextEmailAddress(current, event.target.value));
          onEdited();
        }}
      />
      <Status>
        {duplicate ? (
          <StatusText>{t('wizardEmail.contactAlreadyExists')}</StatusText>
        ) : atLimit ? (
          <StatusText>{t('wizardEmail.contactSubTypeLimitReached')}</StatusText>
        ) : null}
        {failed ? <StatusText>{t('genericFailureMessage')}</StatusText> : null}
      </Status>
      <Submit ref={continueRef} type="submit" disabled={!canContinue} isLoading={sending}>
        {t('continue')}
      </Submit>
      {isInLoginFlow ? (
        <StyledCancelBtn type="button" variant="tertiary" onClick={onCancel}>
          {t('cancelConfirm.cancelBtn')}
        </StyledCancelBtn>
      ) : null}
    </StepForm>
  );
}

/*
 * Lets the user enter an e-mail address and choose its sub-type, then asks for that address to be
 * verified. Both values are local state seeded from the props, and the limit and the state of
 * Continue are derived from them on render. A submit ends in onFailure, which sets a flag for the
 * form to show, or in onSent, which passes the transaction ID and the values to the parent.
 */
import { Input } from '@ov/ui';
import { useRef, useState } from 'react';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { isEmailAddress, nextEmailAddress } from './addContactRules';
import { ContactStepForm } from './ContactStepForm';
import { createVerifyContactSubmit, type VerifyContactFailure } from './createVerifyContactSubmit';
import type { Step1Props } from './Step1Parts';
import type { AddSubType } from './SubTypeRadios';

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
  const continueRef = useRef<HTMLButtonElement>(null);
  // The limit follows the sub-type now chosen, not the initial one: with private full and business
  // free, switching to business lets a valid address continue.
  const atLimit = subType === 'private' ? privateLimitReached : businessLimitReached;

  return (
    <ContactStepForm
      subType={subType}
      onSubTypeChange={(value) => {
        setSubType(value);
        onEdited();
      }}
      kind="wizardEmail"
      duplicate={duplicate}
      atLimit={atLimit}
      failureKey={failed ? 'genericFailureMessage' : undefined}
      canContinue={isEmailAddress(address) && !atLimit}
      continueRef={continueRef}
      send={(event) =>
        createVerifyContactSubmit({
          eComType: 'EMAIL',
          contact: address,
          dialCode: '',
          existingContacts,
          continueRef,
          // Here 'refused' and 'failed' share the general message; the mobile step tells them
          // apart.
          onFailure: (failure: VerifyContactFailure) =>
            failure === 'duplicate' ? setDuplicate(true) : setFailed(true),
          // An e-mail has no country, so the shared report shape gets empty codes. The address is
          // the one captured at submit, so later typing can't change what is reported.
          onSent: (transactionId) =>
            onReport({ transactionId, eComSubType: subType, country: { dialCode: '', isoCode: '' }, contact: address }),
        })(event)
      }
      onCancel={isInLoginFlow ? onCancel : undefined}
    >
      <Input
        variant="minimal"
        type="email"
        name="email"
        autoComplete="email"
        aria-label={t('email')}
        placeholder={t('email')}
        value={address}
        onChange={(event: React.ChangeEvent<HTMLInputElement>) => {
          setAddress((current) => nextEmailAddress(current, event.target.value));
          onEdited();
        }}
      />
    </ContactStepForm>
  );
}

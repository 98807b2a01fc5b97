import type { FormEvent } from 'react';
import type { SubmitControlRef } from '../../../../components/form/focusIfEnabled';
import { focusIfEnabled } from '../../../../components/form/focusIfEnabled';
import type { ContactType } from '../ContactChangePreconditions';
import type { GroupedContacts } from '../ContactRecord';
import { requestVerifyContact } from './addContactRequests';
import { isExistingEmail, isExistingMobile } from './addContactRules';

/** Why step 1 did not go on: the contact is stored already, or the bank refused or failed. */
export type VerifyContactFailure = 'duplicate' | 'refused' | 'failed';

export interface VerifyContactSubmitArgs {
  eComType: ContactType;
  contact: string;
  /** Empty for an e-mail address. */
  dialCode: string;
  existingContacts: GroupedContacts;
  continueRef: SubmitControlRef;
  onFailure: (failure: VerifyContactFailure) => void;
  onSent: (transactionId: string) => void;
}

/**
 * Step 1's submit: a stored contact stops it with the duplicate text; a
 * disabled Continue stops it; otherwise the bank is asked to send a security
 * code to the contact, and its transaction goes on to step 2.
 */
export function createVerifyContactSubmit({
  eComType,
  contact,
  dialCode,
  existingContacts,
  continueRef,
  onFailure,
  onSent,
}: VerifyContactSubmitArgs) {
  return async (event?: Pick<FormEvent, 'preventDefault'>): Promise<void> => {
    event?.preventDefault();
    const duplicate =
      eComType === 'PHONE'
        ? isExistingMobile(dialCode, contact, existingContacts.mobiles)
        : isExistingEmail(contact, existingContacts.emails);
    if (duplicate) {
      onFailure('duplicate');
      return;
    }
    if (!focusIfEnabled(continueRef)) return;
    const outcome = await requestVerifyContact(eComType, contact, eComType === 'PHONE' ? dialCode : undefined);
    if (outcome.kind === 'sent') onSent(outcome.transactionId);
    else onFailure(outcome.kind);
  };
}

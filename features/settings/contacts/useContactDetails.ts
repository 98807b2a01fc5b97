import { useMemo } from 'react';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { asRecord } from '../../../core/http/asRecord';
import { useGetQuery } from '../../../core/query/useGetQuery';
import { toContactOptions, type ContactOption } from './ContactOption';

/** The contact-details answer with both lists as choices. */
export interface ContactDetails {
  emails: ContactOption[];
  mobiles: ContactOption[];
  preferredEmail?: string;
  preferredMobile?: string;
}

function selectContactDetails(answer: unknown): ContactDetails {
  const record = asRecord(answer);
  const details: ContactDetails = {
    emails: toContactOptions(record.emails),
    mobiles: toContactOptions(record.mobiles),
  };
  if (typeof record.preferredEmail === 'string') details.preferredEmail = record.preferredEmail;
  if (typeof record.preferredMobile === 'string') details.preferredMobile = record.preferredMobile;
  return details;
}

const empty: ContactDetails = { emails: [], mobiles: [] };

/** The contacts the app may choose from and the preferred ones; the result stays the same object while the answer does. */
export function useContactDetails(): { data: ContactDetails; clearCache: () => void } {
  const { data, remove } = useGetQuery<ContactDetails>(resolveEndpoint('contactDetails'), undefined, {
    select: selectContactDetails,
  });
  const details = data ?? empty;
  return useMemo(() => ({ data: details, clearCache: remove }), [details, remove]);
}

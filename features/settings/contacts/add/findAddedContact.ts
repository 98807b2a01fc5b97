import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';
import { getJson } from '../../../../core/http/getJson';
import { asRecord } from '../../../../core/http/asRecord';
import type { ContactType } from '../ContactChangePreconditions';
import { toContactOptions } from '../ContactOption';

/** Digits only, so that "+65 9123 4567" and "91234567" compare by their number. */
const digitsOf = (text: string) => text.replace(/\D/g, '');

/**
 * Reads the client's contact details again to learn whether an addition whose
 * answer was lost stands at the bank: true when the contact is listed, false
 * when it is not, undefined when the details cannot be read.
 */
export async function findAddedContact(
  eComType: ContactType,
  contact: string,
  dialCode = '',
): Promise<boolean | undefined> {
  let answer: unknown;
  try {
    answer = await getJson<unknown>(resolveEndpoint('contactDetails'));
  } catch {
    return undefined;
  }
  const record = asRecord(answer);
  if (eComType === 'PHONE') {
    const wanted = digitsOf(contact);
    const withDial = digitsOf(dialCode) + wanted;
    return toContactOptions(record.mobiles).some(({ label }) => {
      const listed = digitsOf(label);
      return wanted !== '' && (listed === wanted || listed === withDial);
    });
  }
  const wanted = contact.trim().toLowerCase();
  return toContactOptions(record.emails).some(({ label }) => label.trim().toLowerCase() === wanted);
}

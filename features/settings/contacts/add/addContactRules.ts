import { removeWhitespace } from '../../../../core/format/removeWhitespace';
import type { ContactEntry } from '../ContactRecord';

/** The longest e-mail address and mobile number the steps take. */
export const EMAIL_MAX_LENGTH = 65;
export const MOBILE_MAX_LENGTH = 15;

/** The contact as the steps show it: "+", the dial code and a blank before a mobile number. */
export function formatContactForDisplay(dialCode: string | undefined, contact: string): string {
  return dialCode ? `+${dialCode} ${contact}` : contact;
}

/** An e-mail address already stored, letter case aside. */
export function isExistingEmail(address: string, emails: readonly ContactEntry[]): boolean {
  const wanted = address.toLowerCase();
  return emails.some((entry) => entry.contact.toLowerCase() === wanted);
}

/** A mobile number already stored: "+", the dial code and the digits against the stored text without blanks. */
export function isExistingMobile(dialCode: string, number: string, mobiles: readonly ContactEntry[]): boolean {
  const wanted = `+${dialCode}${number}`;
  return mobiles.some((entry) => removeWhitespace(entry.contact) === wanted);
}

/** Text, "@", text, ".", text, none of them blank. */
export function isEmailAddress(address: string): boolean {
  return /^\S+@\S+\.\S+$/.test(address);
}

/**
 * The number field's next value: an edit of digits only is taken, an empty
 * field empties the number, anything else (a letter, a paste past the cap)
 * leaves the number as it was.
 */
export function nextMobileNumber(current: string, typed: string): string {
  if (typed === '') return '';
  return /^[0-9]+$/.test(typed) && typed.length <= MOBILE_MAX_LENGTH ? typed : current;
}

/** The address field's next value: a paste past the cap leaves the address as it was. */
export function nextEmailAddress(current: string, typed: string): string {
  return typed.length <= EMAIL_MAX_LENGTH ? typed : current;
}

import { removeWhitespace } from '../../../core/format/removeWhitespace';
import type { PreferredContacts } from './PreferredContacts';

/** Whether the stored text is one of the preferred values, blanks ignored; an empty preferred value never matches. */
export function isPreferredValue(preferred: PreferredContacts, eCommunicationText: string): boolean {
  const contact = removeWhitespace(eCommunicationText);
  return [preferred.preferredEmail?.value, preferred.preferredMobile?.value].some(
    (value) => value !== undefined && removeWhitespace(value) !== '' && removeWhitespace(value) === contact,
  );
}

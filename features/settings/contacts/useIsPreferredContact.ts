import { isPreferredValue } from './isPreferredValue';
import { usePreferredContactDetails } from './usePreferredContactDetails';

/** Whether the contact is the app's preferred e-mail address or mobile number. */
export function useIsPreferredContact(contact: { eCommunicationText?: string; contact?: string }): boolean {
  const preferred = usePreferredContactDetails();
  return isPreferredValue(preferred, contact.eCommunicationText ?? contact.contact ?? '');
}

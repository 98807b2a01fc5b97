import { isRecord } from '../../../core/http/asRecord';

/** A preferred contact of the app. */
export interface PreferredContactValue {
  eComId?: string;
  value: string;
}

/** The app's preferred e-mail address and mobile number. */
export interface PreferredContacts {
  preferredEmail?: PreferredContactValue;
  preferredMobile?: PreferredContactValue;
}

function toValue(entry: unknown): PreferredContactValue | undefined {
  if (!isRecord(entry) || typeof entry.value !== 'string') return undefined;
  return typeof entry.eComId === 'string' && entry.eComId !== ''
    ? { eComId: entry.eComId, value: entry.value }
    : { value: entry.value };
}

/** The preferred contacts of an answer; a part that is no contact is left out. */
export function toPreferredContacts(answer: unknown): PreferredContacts {
  if (!isRecord(answer)) return {};
  const preferred: PreferredContacts = {};
  const email = toValue(answer.preferredEmail);
  const mobile = toValue(answer.preferredMobile);
  if (email) preferred.preferredEmail = email;
  if (mobile) preferred.preferredMobile = mobile;
  return preferred;
}

import { resolveEndpoint } from '../../../../../core/endpoints/resolveEndpoint';
import { fetchJson } from '../../../../../core/http/fetchJson';
import { toContactOptions, type ContactOption } from '../../../../settings';

/** The user's registered contacts as choices, or the failure to read them. */
export interface ContactsOutcome {
  status: 'SUCCESS' | 'ERROR';
  emails: ContactOption[];
  mobiles: ContactOption[];
}

const unreadable: ContactsOutcome = { status: 'ERROR', emails: [], mobiles: [] };

/** Reads the contacts; a failure of any kind, an answer that is no record included, gives the error outcome. */
export async function readContacts(): Promise<ContactsOutcome> {
  try {
    const answer = await fetchJson(resolveEndpoint('contactDetails'));
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return unreadable;
    const { emails, mobiles } = answer as { emails?: unknown; mobiles?: unknown };
    return { status: 'SUCCESS', emails: toContactOptions(emails), mobiles: toContactOptions(mobiles) };
  } catch {
    return unreadable;
  }
}

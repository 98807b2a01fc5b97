import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { useGetQuery } from '../../../core/query/useGetQuery';
import { useHasEntitlement } from '../../../core/session/useHasEntitlement';
import { groupContactDetails, toContactRecords, type GroupedContacts } from './ContactRecord';

function selectGrouped(answer: unknown): GroupedContacts | false {
  const records = toContactRecords(answer);
  return records.length === 0 ? false : groupContactDetails(records);
}

export interface ContactDetailsCifsResult {
  /** False without the entitlement (nothing is asked) or for an empty list. */
  data: GroupedContacts | false;
  /** Drops the list from the cache, so the next reading asks again. */
  clearCache: () => void;
}

/** The user's contact details over their CIFs, mobiles apart from e-mails; suspends while loading. */
export function useContactDetailsCifs(): ContactDetailsCifsResult {
  const entitled = useHasEntitlement('contact.details');
  const { data, remove } = useGetQuery<GroupedContacts | false>(resolveEndpoint('contactDetailsCifs'), undefined, {
    enabled: entitled,
    select: selectGrouped,
  });
  return { data: entitled ? (data ?? false) : false, clearCache: remove };
}

import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { asRecord } from '../../../core/http/asRecord';
import { useGetQuery } from '../../../core/query/useGetQuery';
import type { CifLink } from './ContactRecord';

const selectIsPreferred = (answer: unknown): boolean => asRecord(answer).isPreferred === true;

/** Whether the bank holds the contact as a preferred contact of any user; suspends while loading. */
export function usePreferredContactValidity(contact: { eComType: string; cifLinks: readonly CifLink[] }): boolean {
  const first = contact.cifLinks[0];
  const { data } = useGetQuery<boolean>(
    resolveEndpoint('preferredContactValidity'),
    { eComId: first?.eComId ?? '', eComType: contact.eComType, enLeId: first?.LEId ?? '' },
    { select: selectIsPreferred },
  );
  return data ?? false;
}

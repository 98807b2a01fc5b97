/*
 * Feeds the `newContactDetails` switch into the endpoint lookup and reads the resolved path
 * through `toPreferredContacts`.
 */
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { useFeatureSwitches } from '../../../core/featureSwitches/useFeatureSwitches';
import { useGetQuery } from '../../../core/query/useGetQuery';
import { toPreferredContacts, type PreferredContacts } from './PreferredContacts';

/** The app's preferred contacts; suspends while loading. */
export function usePreferredContactDetails(): PreferredContacts {
  const { newContactDetails } = useFeatureSwitches();
  const path = resolveEndpoint('preferredContactDetails', { isUsingNewEndpoint: newContactDetails });
  const { data } = useGetQuery<PreferredContacts>(path, undefined, { select: toPreferredContacts });
  // Without data this is an object with no contact set, so callers can read its fields unchecked.
  return data ?? {};
}

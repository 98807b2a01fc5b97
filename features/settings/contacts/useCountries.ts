/*
 * Passes the `newContactDetails` switch into the endpoint lookup and reads the answer through
 * `toCountries`.
 */
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { useFeatureSwitches } from '../../../core/featureSwitches/useFeatureSwitches';
import { useGetQuery } from '../../../core/query/useGetQuery';
import { toCountries, type Country } from './Country';

/** The countries of the dial-code choice; suspends while loading. */
export function useCountries(): Country[] {
  const { newContactDetails } = useFeatureSwitches();
  const { data } = useGetQuery<Country[]>(
    resolveEndpoint('countries', { isUsingNewEndpoint: newContactDetails }),
    undefined,
    { select: toCountries },
  );
  // Without data the choice gets an empty list, so callers can map over it unchecked.
  return data ?? [];
}

import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';
import { useGetQuery } from '../../../../core/query/useGetQuery';
import { asRecord } from '../../../../domain/trading';
import { fillRicPath } from './fillRicPath';

/** The until-dates of a calendar answer, texts only; none when the answer lists none. */
export function selectValidUntilDates(answer: unknown): string[] {
  const dates = asRecord(answer).validUntilDates;
  return Array.isArray(dates) ? dates.filter((date): date is string => typeof date === 'string' && date !== '') : [];
}

const noDates: string[] = [];

/**
 * The dates an order in the instrument may be good until ("YYYY-MM-DD",
 * earliest first as the gateway gives them); a suspense query. Without a RIC
 * nothing is asked and there are none.
 */
export function useValidUntilDates(ric: string | undefined): string[] {
  const { data } = useGetQuery(ric ? fillRicPath(resolveEndpoint('calendar'), ric) : '', undefined, {
    enabled: Boolean(ric),
    select: selectValidUntilDates,
  });
  return data ?? noDates;
}

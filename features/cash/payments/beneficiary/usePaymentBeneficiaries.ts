import { useGetQuery } from '../../../../core/query/useGetQuery';
import type { PaymentBeneficiariesAnswer, SavedBeneficiary } from '../shared/PaymentTypes';
import { usePaymentEndpoint } from '../shared/usePaymentEndpoint';
import { usePaymentQueryParams } from '../shared/usePaymentQueryParams';

/** Saved beneficiaries are read at most once an hour per CIF. */
export const BENEFICIARIES_CACHE_TIME = 3_600_000;

const isText = (value: unknown): value is string => typeof value === 'string';

/** The answer's list, keeping only the entries that are records; [] when the answer has none. */
export function selectBeneficiaries(answer: unknown): SavedBeneficiary[] {
  const list = (answer as PaymentBeneficiariesAnswer | null)?.beneficiaries;
  if (!Array.isArray(list)) return [];
  return list
    .filter((entry): entry is SavedBeneficiary => typeof entry === 'object' && entry !== null)
    .map((entry) => ({
      beneficiaryId: String(entry.beneficiaryId ?? ''),
      ...(isText(entry.beneficiaryName) ? { beneficiaryName: entry.beneficiaryName } : {}),
      ...(isText(entry.IBAN) ? { IBAN: entry.IBAN } : {}),
    }));
}

const queryOptions = {
  cacheTime: BENEFICIARIES_CACHE_TIME,
  staleTime: BENEFICIARIES_CACHE_TIME,
  refetchOnMount: false,
  select: selectBeneficiaries,
};

/** The CIF's saved beneficiaries; the caller waits (suspends) until they are in. */
export function usePaymentBeneficiaries(): { beneficiaries: SavedBeneficiary[] | undefined } {
  const path = usePaymentEndpoint('paymentBeneficiaries');
  const params = usePaymentQueryParams({ pageStart: '1', pageSize: '999' });
  const { data } = useGetQuery<SavedBeneficiary[]>(path, params, queryOptions);
  return { beneficiaries: data };
}

import { useCallback } from 'react';
import { resolveEndpoint } from '../../core/endpoints/resolveEndpoint';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { useGetQuery } from '../../core/query/useGetQuery';
import type { SessionRecord } from '../../core/session/SessionRecord';
import { useSession } from '../../core/session/useSession';
import { mapCashEquivalentDetails, type CashEquivalentDetails } from './mapCashEquivalentDetails';

/** The query of `cashEquivalentDetails` for the session's CIF in its reference currency (left out when absent). */
export function cashEquivalentDetailsParams(session: SessionRecord): Record<string, string> {
  const params: Record<string, string> = { enBU: session.encryptedBU ?? '', enCIF: session.encryptedCIF ?? '' };
  if (session.referenceCurrency !== undefined) params.currency = session.referenceCurrency;
  return params;
}

/** The CIF's cash and cash equivalents with their allocation lists (a suspense query of the newer service). */
export function useCashEquivalentDetails(): CashEquivalentDetails {
  const [session] = useSession();
  const { t } = usePrefixedTranslation('portfolio', 'cashAndCashEquivalent');
  const select = useCallback((answer: unknown) => mapCashEquivalentDetails(answer, t), [t]);
  const { data } = useGetQuery<CashEquivalentDetails>(
    resolveEndpoint('cashEquivalentDetails'),
    cashEquivalentDetailsParams(session),
    { select },
  );
  return data!;
}

import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';
import { useGetQuery } from '../../../../core/query/useGetQuery';
import { useSession } from '../../../../core/session/useSession';
import { asRecord, numberOf, recordsOf } from '../../../../domain/trading';

/** The size of the first position of an availability answer; 0 when it lists none or names no size. */
export function selectAvailableSize(answer: unknown): number {
  const [first] = recordsOf(asRecord(answer).positions);
  return numberOf(first?.availableSize) ?? 0;
}

/**
 * How many units of an instrument the portfolio may sell now (a suspense
 * query; a failure rises to the nearest boundary); 0 when it holds none.
 */
export function usePositionAvailability(encryptedPortfolioId: string, ric: string): number {
  const [session] = useSession();
  const { data } = useGetQuery(
    resolveEndpoint('v2positionAvailability'),
    {
      bu: session.encryptedBU ?? '',
      cif: session.encryptedCIF ?? '',
      portfolioId: encryptedPortfolioId,
      sourceSystem: 'ZELApp',
      productTypes: 'Equities',
      RIC: ric,
    },
    { select: selectAvailableSize },
  );
  return data ?? 0;
}

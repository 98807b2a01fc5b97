import { resolveEndpoint } from '../../core/endpoints/resolveEndpoint';
import { useGetQuery } from '../../core/query/useGetQuery';
import type { SessionRecord } from '../../core/session/SessionRecord';
import { useSession } from '../../core/session/useSession';
import { clampFutureDates } from '../queries';
import { asRecord } from '../../core/http/asRecord';

/** The CIF's cash and cash equivalents as the older service gives them. */
export interface Liquidity {
  total?: unknown;
  CIF?: unknown;
  dataAsOf?: unknown;
  currency?: unknown;
}

/** The query of `liquidity` for the session's CIF in its reference currency (left out when absent). */
export function liquidityParams(session: SessionRecord): Record<string, string> {
  const params: Record<string, string> = { bu: session.encryptedBU ?? '', cif: session.encryptedCIF ?? '' };
  if (session.referenceCurrency !== undefined) params.currency = session.referenceCurrency;
  return params;
}

/** The answer's four fields, its date put back to today when it lies ahead. */
export function selectLiquidity(answer: unknown): Liquidity {
  const { total, CIF, dataAsOf, currency } = asRecord(answer);
  const liquidity = { total, CIF, dataAsOf, currency };
  clampFutureDates(liquidity);
  return liquidity;
}

/** The CIF's cash and cash equivalents (a suspense query of the older service). */
export function useLiquidity(): Liquidity {
  const [session] = useSession();
  const { data } = useGetQuery<Liquidity>(resolveEndpoint('liquidity'), liquidityParams(session), {
    select: selectLiquidity,
  });
  return data!;
}

import { resolveEndpoint } from '../../core/endpoints/resolveEndpoint';
import { useGetQuery } from '../../core/query/useGetQuery';
import type { SessionRecord } from '../../core/session/SessionRecord';
import { hasEntitlement } from '../../core/session/entitlementPredicates';
import { useSession } from '../../core/session/useSession';
import { asRecord } from '../../core/http/asRecord';

/** The query of `buyingPower` for the session's CIF in its reference currency (left out when absent). */
export function buyingPowerParams(session: SessionRecord): Record<string, string> {
  const params: Record<string, string> = { bu: session.encryptedBU ?? '', cif: session.encryptedCIF ?? '' };
  if (session.referenceCurrency !== undefined) params.reportingCurrency = session.referenceCurrency;
  return params;
}

/** The amount available for trading, as the answer gives it (any type). */
export function selectAvailableToInvest(answer: unknown): unknown {
  return asRecord(asRecord(answer).buyingPower).availableForTradingTotal;
}

/**
 * What the CIF may invest now, as the answer gives it (a suspense query;
 * callers check that it is a number), or false without the entitlement
 * `buyingpower`, in which case nothing is asked.
 */
export function useAvailableToInvest(): unknown {
  const [session] = useSession();
  const entitled = hasEntitlement(session, 'buyingpower');
  const { data } = useGetQuery<unknown>(resolveEndpoint('buyingPower'), buyingPowerParams(session), {
    enabled: entitled,
    select: selectAvailableToInvest,
  });
  return entitled ? data : false;
}

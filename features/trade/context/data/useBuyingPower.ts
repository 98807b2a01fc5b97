import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';
import { useGetQuery } from '../../../../core/query/useGetQuery';
import { useSession } from '../../../../core/session/useSession';
import type { BuyingPower } from './BuyingPower';
import { buyingPowerParams, type BuyingPowerExtraParams } from './buyingPowerParams';
import { toBuyingPower } from './toBuyingPower';

/**
 * What the client may trade with in the reporting currency (a suspense query;
 * a failure rises to the nearest boundary). The second argument is either the
 * CIF to ask for or a record of extra query parameters; the business unit is
 * the session's unless given. Nothing when the answer holds no buying-power record.
 */
export function useBuyingPower(
  reportingCurrency: string | undefined,
  cifOrParams?: string | BuyingPowerExtraParams,
  bu?: string,
): BuyingPower | undefined {
  const [session] = useSession();
  const { data } = useGetQuery(
    resolveEndpoint('buyingPower'),
    buyingPowerParams(session, reportingCurrency, cifOrParams, bu),
    { select: toBuyingPower },
  );
  return data;
}

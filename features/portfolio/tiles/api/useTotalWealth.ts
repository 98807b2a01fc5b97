import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';
import { useGetQuery } from '../../../../core/query/useGetQuery';
import { hasEntitlement } from '../../../../core/session/entitlementPredicates';
import { useSession } from '../../../../core/session/useSession';
import { useAssetAllocationGroup } from '../../../../domain/positions';
import type { TotalWealth } from '../../../../domain/wealth';
import { totalWealthParams } from './totalWealthParams';
import { allocationToTotalWealth, toTotalWealth } from './toTotalWealth';

/**
 * The CIF's total wealth in the reference currency (a suspense query): from
 * `totalWealth` for a CIF on the newer portfolio service (`feature.8`), else
 * from the older allocation by portfolio, whose date is put back to today
 * when it lies ahead.
 */
export function useTotalWealth(): TotalWealth {
  const [session] = useSession();
  const onNewerService = hasEntitlement(session, 'feature.8');
  const { data: newer } = useGetQuery<TotalWealth>(resolveEndpoint('totalWealth'), totalWealthParams(session), {
    enabled: onNewerService,
    select: toTotalWealth,
  });
  const older = useAssetAllocationGroup('Portfolio', { enabled: !onNewerService, select: allocationToTotalWealth });
  return (onNewerService ? newer : older)!;
}

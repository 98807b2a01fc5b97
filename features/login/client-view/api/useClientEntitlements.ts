import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';
import { useGetQueryNoSuspense } from '../../../../core/query/useGetQueryNoSuspense';
import { entitledFeatures } from '../../signed-out/entitledFeatures';

/**
 * The entitlements of the chosen CIF, those turned on only: asked with the
 * CIF beside its booking centre, so that the view offers only what the bank
 * serves for that CIF. `isSettled` is true once the answer or a failure is
 * there (or when nothing is asked), so that the view does not open on a
 * half-known map.
 */
export function useClientEntitlements(enBU: string | undefined, enCIF: string | undefined) {
  const { data, error } = useGetQueryNoSuspense(
    resolveEndpoint('clientEntitlements'),
    { enBU: enBU ?? '', enCIF: enCIF ?? '' },
    {
      enabled: Boolean(enBU),
      select: (answer) => entitledFeatures(answer as { entitlement?: Record<string, unknown> }),
    },
  );
  return { entitlements: data, isSettled: !enBU || data !== undefined || error !== undefined };
}

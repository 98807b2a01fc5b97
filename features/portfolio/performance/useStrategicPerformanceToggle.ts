import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { getJson } from '../../../core/http/getJson';
import { buildQueryKey } from '../../../core/query/buildQueryKey';
import { useLayerQuery } from '../../../core/query/useLayerQuery';
import { useStableKey } from '../../../core/query/useStableKey';

/** Whether the strategic performance service answers the performance figures. */
export interface StrategicPerformanceToggle {
  enabled?: boolean;
}

const switchedOff: StrategicPerformanceToggle = { enabled: false };

async function readToggle(path: string): Promise<StrategicPerformanceToggle> {
  try {
    const answer = await getJson<unknown>(path);
    return typeof answer === 'object' && answer !== null ? answer : {};
  } catch {
    // Without the switch the figures come from the one-duration performance service.
    return switchedOff;
  }
}

/** The server switch between the two performance services (a suspense read); any failure reads as off. */
export function useStrategicPerformanceToggle(): StrategicPerformanceToggle {
  const path = resolveEndpoint('strategicPerformanceFeatureToggle');
  const queryKey = useStableKey(buildQueryKey(path));
  const { data } = useLayerQuery<StrategicPerformanceToggle>(queryKey, async () => readToggle(path), {});
  return data ?? switchedOff;
}

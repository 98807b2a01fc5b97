import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { usePostQuery } from '../../../core/query/usePostQuery';
import { useSession } from '../../../core/session/useSession';
import { useCifPortfolio } from '../../../domain/portfolios';
import type { StrategicPerformanceAnswer } from './StrategicPerformanceAnswer';
import { strategicPerformanceBody } from './strategicPerformanceBody';

/**
 * The strategic performance of the session CIF: every duration of the CIF
 * and all its portfolios in one POST (a suspense query), shared by every
 * caller of the CIF. Nothing is asked, and nothing returned, unless enabled.
 */
export function useStrategicPerformance(enabled: boolean): StrategicPerformanceAnswer | undefined {
  const [session] = useSession();
  const cifPortfolio = useCifPortfolio(false, { enabled });
  const query: Record<string, string> = { cif: session.encryptedCIF ?? '', bu: session.encryptedBU ?? '' };
  const { data } = usePostQuery<StrategicPerformanceAnswer>(
    resolveEndpoint('strategicPerformance'),
    { data: strategicPerformanceBody(cifPortfolio?.basis) },
    query,
    { enabled: enabled && cifPortfolio !== undefined },
  );
  return enabled ? data : undefined;
}

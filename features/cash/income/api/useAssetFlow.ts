import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';
import { useGetQuery } from '../../../../core/query/useGetQuery';
import { useSession } from '../../../../core/session/useSession';
import type { IncomeDuration } from '../../../../domain/wealth';
import { toAssetFlow, type AssetFlow } from './incomeAnswers';
import { assetFlowParams } from './incomeSummaryParams';

// One mapping per duration, so a cached answer is read once.
const selects: Readonly<Record<IncomeDuration, (answer: unknown) => AssetFlow>> = {
  YTD: (answer) => toAssetFlow(answer, 'YTD'),
  '1Y': (answer) => toAssetFlow(answer, '1Y'),
  LASTYEAR: (answer) => toAssetFlow(answer, 'LASTYEAR'),
};

/** The CIF's asset inflow and outflow of a duration in the reference currency (a suspense query). */
export function useAssetFlow(duration: IncomeDuration): AssetFlow {
  const [session] = useSession();
  const { data } = useGetQuery<AssetFlow>(resolveEndpoint('incomeAssetFlow'), assetFlowParams(session, duration), {
    select: selects[duration],
  });
  return data!;
}

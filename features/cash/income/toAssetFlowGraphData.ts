import type { AssetFlow } from './api/incomeAnswers';
import { toBarEntry, type IncomeBarEntry } from './IncomeBarEntry';

/** The two bars of the asset flow: what came in and what went out. */
export function toAssetFlowGraphData(
  data: Pick<AssetFlow, 'totalInflow' | 'totalOutflow'>,
  t: (key: string) => string,
  currency: string,
  locale: string | undefined,
): IncomeBarEntry[] {
  return [
    toBarEntry('inflow', t('menuAssetFlow.inflow'), data.totalInflow, currency, locale),
    toBarEntry('outflow', t('menuAssetFlow.outflow'), data.totalOutflow, currency, locale),
  ];
}

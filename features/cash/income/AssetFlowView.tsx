/*
 * Reads the asset flow for the duration the income pages share and splits the answer into the two
 * props of the summary widget: the net figure with its dates and texts, and the bars of its graph.
 */
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useSession } from '../../../core/session/useSession';
import { useAssetFlow } from './api/useAssetFlow';
import { IncomeSummaryWidget } from './IncomeSummaryWidget';
import { toAssetFlowGraphData } from './toAssetFlowGraphData';
import { useIncomeSummaryDuration } from './useIncomeSummaryDuration';

/** Assets that came in against those that went out over the duration, and their net. */
export function AssetFlowView() {
  const { t } = usePrefixedTranslation('portfolio', 'incomeSummary');
  const [session] = useSession();
  const [duration] = useIncomeSummaryDuration();
  const data = useAssetFlow(duration);
  const widgetData = {
    heading: t('menuAssetFlow.heading'),
    value: data.netFlow,
    disclaimerKey: 'ASSET_FLOWS',
    iconLabel: 'asset-flow-i-icon',
    dataAsOf: data.dataAsOf,
    startDate: data.startDate,
    endDate: data.endDate,
  };
  // The fallback keeps the currency argument a string when the session has no reference currency.
  const graphData = toAssetFlowGraphData(data, t, session.referenceCurrency ?? '', session.locale);
  return <IncomeSummaryWidget widgetData={widgetData} graphData={graphData} />;
}

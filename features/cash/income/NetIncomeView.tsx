/*
 * Loads income and expenditure for the shared duration and spreads the one answer over the whole
 * view. The net figure and dates go to the tile, the mapped bars to the graph, and the category
 * lists to the breakdown below, so the three parts describe the same period.
 */
import { ListPlaceholder, toRem } from '@ov/ui';
import { Suspense } from 'react';
import { Container } from '../../../components/layout/Container';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useSession } from '../../../core/session/useSession';
import { useIncomeExpenditure } from '../../../domain/wealth';
import { IncomeExpenseBreakdown } from './IncomeExpenseBreakdown';
import { IncomeSummaryWidget } from './IncomeSummaryWidget';
import { toNetIncomeGraphData } from './toNetIncomeGraphData';
import { useIncomeSummaryDuration } from './useIncomeSummaryDuration';

/** Income against expenditure for the duration, then both broken down by category. */
export function NetIncomeView() {
  const { t } = usePrefixedTranslation('portfolio', 'incomeSummary');
  const [session] = useSession();
  // The setter is left unused here; the selector inside the widget changes the duration, and the
  // new value then reaches the query.
  const [duration] = useIncomeSummaryDuration();
  const data = useIncomeExpenditure(duration);
  const widgetData = {
    heading: t('tileTitle'),
    value: data.netIncome,
    disclaimerKey: 'NET_INCOME',
    iconLabel: 'income-expenditure-i-icon',
    dataAsOf: data.dataAsOf,
    startDate: data.startDate,
    endDate: data.endDate,
  };
  // The bars need the translator, currency and locale besides the answer, and they are built anew
  // on each render.
  const graphData = toNetIncomeGraphData(data, t, session.referenceCurrency ?? '', session.locale);
  return (
    <>
      <IncomeSummaryWidget widgetData={widgetData} graphData={graphData} />
      <Container verticalSpace={toRem(24)}>
        <Suspense fallback={<ListPlaceholder />}>
          <IncomeExpenseBreakdown data={data} duration={duration} />
        </Suspense>
      </Container>
    </>
  );
}

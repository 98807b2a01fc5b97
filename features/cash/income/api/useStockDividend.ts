import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';
import { useGetQuery } from '../../../../core/query/useGetQuery';
import { useSession } from '../../../../core/session/useSession';
import type { IncomeDuration } from '../../../../domain/wealth';
import { toStockDividend, type StockDividend } from './incomeAnswers';
import { stockDividendParams } from './incomeSummaryParams';

// One mapping per duration, so a cached answer is read once.
const selects: Readonly<Record<IncomeDuration, (answer: unknown) => StockDividend>> = {
  YTD: (answer) => toStockDividend(answer, 'YTD'),
  '1Y': (answer) => toStockDividend(answer, '1Y'),
  LASTYEAR: (answer) => toStockDividend(answer, 'LASTYEAR'),
};

/** The CIF's stock dividends of a duration in the reference currency (a suspense query). */
export function useStockDividend(duration: IncomeDuration): StockDividend {
  const [session] = useSession();
  const { data } = useGetQuery<StockDividend>(
    resolveEndpoint('stockDividend'),
    stockDividendParams(session, duration),
    { select: selects[duration] },
  );
  return data!;
}

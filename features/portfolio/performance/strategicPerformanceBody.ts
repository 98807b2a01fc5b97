import dayjs from 'dayjs';
import { ISO_DATE_FORMAT } from '../../../core/dates/BUTimeSettings';

/**
 * The body of a strategic performance request: month, quarter and year to
 * date, and the months since the first day of the month a year ago up to
 * today (device date) with their monthly details, each in the CIF's basis.
 */
export function strategicPerformanceBody(basis: string | undefined, today = dayjs()) {
  const fromDate = today.subtract(1, 'year').startOf('month').format(ISO_DATE_FORMAT);
  const toDate = today.format(ISO_DATE_FORMAT);
  return {
    portfolioResolver: { cifId: '', portfolioLevel: true },
    portfolioReportingCcyMode: 'PORTFOLIO_CCY',
    portfolioSource: 'Brenmor',
    items: [
      { dateRange: { type: 'MTD' }, basis },
      { dateRange: { type: 'QTD' }, basis },
      { dateRange: { type: 'YTD' }, basis },
      { dateRange: { type: 'EXPLICIT', fromDate, toDate }, monthlyDetails: true, basis },
    ],
  };
}

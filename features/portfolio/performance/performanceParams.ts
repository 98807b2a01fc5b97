import type { SessionRecord } from '../../../core/session/SessionRecord';
import type { CifPortfolioEntry } from '../../../domain/portfolios';
import type { PerformanceDuration } from './PerformanceDurations';

function put(params: Record<string, string>, name: string, value: unknown) {
  if (typeof value === 'string') params[name] = value;
}

/**
 * The query of a one-duration performance read of the CIF or, when given, of
 * one portfolio: in the portfolio's currency, else the CIF's, with the CIF's
 * basis. Absent values are left out rather than sent as "undefined".
 */
export function performanceParams(
  session: SessionRecord,
  cif: { currency?: string; basis?: string } | undefined,
  duration: PerformanceDuration,
  portfolio?: CifPortfolioEntry,
): Record<string, string> {
  const params: Record<string, string> = { CIF: session.encryptedCIF ?? '', BU: session.encryptedBU ?? '' };
  put(params, 'currency', portfolio ? portfolio.currency : cif?.currency);
  params.duration = duration;
  put(params, 'basis', cif?.basis);
  if (portfolio) put(params, 'portfolioId', portfolio.enPortfolioId);
  return params;
}

/** The query of a portfolio row's one-duration performance read, in the portfolio's currency and basis. */
export function portfolioRowPerformanceParams(
  session: SessionRecord,
  portfolio: CifPortfolioEntry,
  duration: PerformanceDuration,
): Record<string, string> {
  const params: Record<string, string> = {};
  put(params, 'portfolioId', portfolio.enPortfolioId);
  params.CIF = session.encryptedCIF ?? '';
  params.BU = session.encryptedBU ?? '';
  put(params, 'currency', portfolio.currency);
  params.duration = duration;
  put(params, 'basis', portfolio.basis);
  return params;
}

import type { SessionRecord } from '../../../core/session/SessionRecord';
import type { CifPortfolioEntry } from '../../../domain/portfolios';

/**
 * The query of an account read of the CIF or of one portfolio, in the order
 * the service expects: for a portfolio its encrypted id and its currency,
 * else the session's reference currency. Absent values are left out rather
 * than sent as "undefined".
 */
export function accountQueryParams(session: SessionRecord, portfolio?: CifPortfolioEntry): Record<string, string> {
  const params: Record<string, string> = {
    bu: session.encryptedBU ?? '',
    cif: session.encryptedCIF ?? '',
    scheme: 'GAC',
    displayType: '1',
    positionType: 'All',
  };
  if (portfolio) {
    if (typeof portfolio.enPortfolioId === 'string') params.portfolioId = portfolio.enPortfolioId;
    if (typeof portfolio.currency === 'string') params.currency = portfolio.currency;
  } else if (session.referenceCurrency !== undefined) {
    params.currency = session.referenceCurrency;
  }
  return params;
}

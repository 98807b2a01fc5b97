import type { SessionRecord } from '../../../../core/session/SessionRecord';

/**
 * The query of `totalWealth`: the session's CIF in the given currency (the
 * session's reference currency when none is given), for one portfolio only
 * when its encrypted id is given. Absent values are left out.
 */
export function totalWealthParams(
  session: SessionRecord,
  portfolioCurrency?: string,
  enPortfolioId?: string,
): Record<string, string> {
  const params: Record<string, string> = { enBU: session.encryptedBU ?? '', enCIF: session.encryptedCIF ?? '' };
  const currency = portfolioCurrency ?? session.referenceCurrency;
  if (currency !== undefined) params.currency = currency;
  if (enPortfolioId !== undefined) params.enPortfolioId = enPortfolioId;
  return params;
}

import { resolveEndpoint } from '../../core/endpoints/resolveEndpoint';
import { fetchJson } from '../../core/http/fetchJson';
import { asRecord, isRecord } from '../../core/http/asRecord';
import { cifPortfolioParams } from '../portfolios';

/**
 * The encrypted id of the CIF's portfolio with this number, read afresh
 * from the CIF's portfolios (on the portfolio-group service when `feature.8`
 * is on); nothing when none has that number. A failed read throws.
 */
export async function findEncryptedPortfolioId(
  portfolioNumber: string,
  encryptedCif: string,
  encryptedBu: string,
  isFeature8On: boolean,
): Promise<string | undefined> {
  const params = cifPortfolioParams(encryptedCif, encryptedBu, isFeature8On);
  const answer = await fetchJson(resolveEndpoint('cifPortfolio'), { query: params });
  const list = asRecord(answer).cifPortfolio;
  const portfolios = Array.isArray(list) ? asRecord(list[0]).portfolios : undefined;
  if (!Array.isArray(portfolios)) return undefined;
  const match = portfolios.filter(isRecord).find((portfolio) => portfolio.portfolioId === portfolioNumber);
  return typeof match?.enPortfolioId === 'string' ? match.enPortfolioId : undefined;
}

import { type TotalWealthAnswer } from '../../../domain/wealth';
import { cifDisplayKey, type CifRecord } from '../../../domain/cif';
import { type AllocationAnswer } from '../../../domain/positions';
import type { AccessibleCif, AccessiblePortfolio } from './AccessibleCif';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const amount = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The portfolios the CIF record lists (entries that are no records left out). */
function portfoliosOf(cif: CifRecord): AccessiblePortfolio[] {
  return Array.isArray(cif.portfolios) ? cif.portfolios.filter(isRecord).map((p) => ({ ...p })) : [];
}

const byPortfolioId = (a: AccessiblePortfolio, b: AccessiblePortfolio) =>
  (a.portfolioId ?? '').localeCompare(b.portfolioId ?? '');

const byCifKey = (a: AccessibleCif, b: AccessibleCif) => cifDisplayKey(a).localeCompare(cifDisplayKey(b));

/**
 * The CIFs a statement may cover, from the total-wealth answers that have
 * arrived: a CIF with portfolios whose answer holds a position list, with its
 * wealth and each listed portfolio's, in CIF-key order.
 */
export function buildAccessibleCifsFromWealth(
  cifList: readonly CifRecord[],
  answers: readonly (TotalWealthAnswer | undefined)[],
): AccessibleCif[] {
  const kept: AccessibleCif[] = [];
  for (const cif of cifList) {
    const answer = answers.find((a) => isRecord(a) && a.cif !== undefined && a.cif === cif.CIF);
    const positions = answer?.investmentRelatedPositions?.portfolioPositionsList;
    const portfolios = portfoliosOf(cif);
    if (!answer || !Array.isArray(positions) || portfolios.length === 0) continue;
    kept.push({
      ...cif,
      wealthTotal: amount(answer.totalWealthAmount) ?? 0,
      currency: text(answer.cifCurrency) ?? '',
      portfolios: portfolios
        .map((portfolio) => {
          const item = positions.find((p) => isRecord(p) && p.portfolioNumber === portfolio.portfolioId);
          return item
            ? { ...portfolio, wealthTotal: amount(item.assetValue) ?? 0, currency: text(item.portfolioCurrency) ?? '' }
            : portfolio;
        })
        .sort(byPortfolioId),
    });
  }
  return kept.sort(byCifKey);
}

/**
 * The same list from the asset-allocation answers ("Portfolio" group): the
 * matching answer is the one whose first overview names the CIF; each
 * portfolio takes the allocation line of its encrypted id.
 */
export function buildAccessibleCifsFromAllocation(
  cifList: readonly CifRecord[],
  answers: readonly (AllocationAnswer | undefined)[],
): AccessibleCif[] {
  const kept: AccessibleCif[] = [];
  for (const cif of cifList) {
    const overview = answers
      .map((a) => (isRecord(a) && Array.isArray(a.assetOverviews) ? a.assetOverviews[0] : undefined))
      .find((first) => isRecord(first) && first.CIF !== undefined && first.CIF === cif.CIF);
    const portfolios = portfoliosOf(cif);
    if (!overview || portfolios.length === 0) continue;
    const lines = Array.isArray(overview.assetAllocations) ? overview.assetAllocations.filter(isRecord) : [];
    kept.push({
      ...cif,
      wealthTotal: amount(overview.wealthTotal) ?? 0,
      currency: text(overview.currency) ?? '',
      portfolios: portfolios
        .map((portfolio) => {
          const line = lines.find((l) => l.enInvestmentGroupCode === portfolio.enPortfolioId);
          return line
            ? { ...portfolio, wealthTotal: amount(line.wealthTotal) ?? 0, currency: text(line.nativeCurrency) ?? '' }
            : portfolio;
        })
        .sort(byPortfolioId),
    });
  }
  return kept.sort(byCifKey);
}

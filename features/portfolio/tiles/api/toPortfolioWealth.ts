import { asRecord } from '../../../../core/http/asRecord';
import { toAmount } from '../../../../domain/wealth';

/** One portfolio's wealth as a CIF-level `totalWealth` answer gives it. */
export interface PortfolioWealth {
  portfolioWealthTotal: number;
  nonInvestmentTotal: number;
  /** Null when the answer has no readable total. */
  cifWealthTotal: number | null;
  currency: string;
}

/** The entry of a wealth group for the portfolio, if the group lists it. */
function entryOf(group: unknown, portfolioNumber: string): Record<string, unknown> | undefined {
  const list: unknown = asRecord(group).portfolioPositionsList;
  if (!Array.isArray(list)) return undefined;
  const entry: unknown = list.find((candidate) => asRecord(candidate).portfolioNumber === portfolioNumber);
  return entry === undefined ? undefined : asRecord(entry);
}

/**
 * The wealth of one portfolio out of a CIF-level `totalWealth` answer: its
 * investment and non-investment values (0 where a group does not list it),
 * the CIF's total, and the portfolio's currency as the groups name it.
 */
export function toPortfolioWealth(answer: unknown, portfolioNumber: string): PortfolioWealth {
  const fields = asRecord(answer);
  const investment = entryOf(fields.investmentRelatedPositions, portfolioNumber);
  const nonInvestment = entryOf(fields.nonInvestmentRelatedPositions, portfolioNumber);
  const investmentValue = toAmount(investment?.assetValue) ?? 0;
  const nonInvestmentValue = toAmount(nonInvestment?.assetValue) ?? 0;
  const currencyOf = (entry: Record<string, unknown> | undefined) =>
    typeof entry?.portfolioCurrency === 'string' ? entry.portfolioCurrency : undefined;
  return {
    portfolioWealthTotal: investmentValue + nonInvestmentValue,
    nonInvestmentTotal: nonInvestmentValue,
    cifWealthTotal: toAmount(fields.totalWealthAmount),
    currency: currencyOf(investment) ?? currencyOf(nonInvestment) ?? '',
  };
}

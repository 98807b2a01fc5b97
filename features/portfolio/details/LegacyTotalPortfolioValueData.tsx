/*
 * Reads the same allocation twice, once narrowed to the portfolio and once for the whole CIF, and
 * hands both wealth totals to the value display. Anything that is not numeric becomes 0 on the
 * way.
 */
import { isNumeric } from '../../../core/format/isNumeric';
import type { AllocationAnswer } from '../../../domain/positions';
import { useAssetAllocationGroup } from '../../../domain/positions';
import { TotalPortfolioValue } from './TotalPortfolioValue';

export interface LegacyTotalPortfolioValueDataProps {
  enPortfolioId: string;
  portfolioCcy?: string;
}

/** A number of the answer, 0 for anything else. */
const amountOf = (value: unknown): number => (isNumeric(value) ? Number(value) : 0);

/**
 * An answer without a list, or with an empty one, gives undefined, which ends as totals of 0
 * instead of an error.
 */
const firstOverview = (answer: AllocationAnswer) =>
  Array.isArray(answer.assetOverviews) ? answer.assetOverviews[0] : undefined;

/** The portfolio's total value from the older allocation by portfolio: the portfolio's and the whole CIF's. */
export function LegacyTotalPortfolioValueData({ enPortfolioId, portfolioCcy }: LegacyTotalPortfolioValueDataProps) {
  const portfolio = useAssetAllocationGroup('Portfolio', {
    enPortfolioId,
    currency: portfolioCcy,
    select: firstOverview,
  });
  // Leaving out enPortfolioId widens the question to the CIF; the currency stays the same so that
  // the two totals can be compared.
  const cif = useAssetAllocationGroup('Portfolio', { currency: portfolioCcy, select: firstOverview });
  return (
    <TotalPortfolioValue
      portfolioWealthTotal={amountOf(portfolio?.wealthTotal)}
      cifWealthTotal={amountOf(cif?.wealthTotal)}
      nonInvestmentTotal={amountOf(portfolio?.nonInvestmentTotal)}
      currency={typeof portfolio?.currency === 'string' ? portfolio.currency : ''}
    />
  );
}

import { hasEntitlement } from '../../../../core/session/entitlementPredicates';
import { useSession } from '../../../../core/session/useSession';
import { usePortfolioById } from '../../../../domain/portfolios';
import {
  proportionOf,
  useAssetAllocationGroup,
  useInstrumentPositionFapi,
  findHoldingInCategories,
  finiteOrNull,
} from '../../../../domain/positions';
import type { AllocationAnswer, PositionHolding } from '../../../../domain/positions';

const firstWealthTotal = (answer: AllocationAnswer) => finiteOrNull(answer.assetOverviews?.[0]?.wealthTotal);

export interface PositionShares {
  portfolioShare: number | null;
  totalShare: number | null;
}

/**
 * The holding's share of its portfolio's wealth and of the CIF's total
 * wealth. The portfolio service sends both; with the older service they are
 * worked out from the allocations (the portfolio's in its currency, the CIF's
 * in the reference currency) and the holding asked again in the reference currency.
 */
export function usePositionShares(holding: PositionHolding, instrumentId: string, portfolioId: string): PositionShares {
  const [session] = useSession();
  const onPortfolioService = hasEntitlement(session, 'feature.8');
  const legacy = !onPortfolioService;
  const portfolio = usePortfolioById(portfolioId, legacy);
  const enPortfolioId = portfolio?.enPortfolioId ?? '';
  const referenceCurrency = session.referenceCurrency;
  const portfolioWealth = useAssetAllocationGroup('Portfolio', {
    enPortfolioId,
    currency: portfolio?.currency,
    select: firstWealthTotal,
    enabled: legacy && enPortfolioId !== '',
  });
  const inReference = useInstrumentPositionFapi(
    instrumentId,
    enPortfolioId,
    referenceCurrency,
    legacy && enPortfolioId !== '',
  );
  const totalWealth = useAssetAllocationGroup('Portfolio', {
    currency: referenceCurrency,
    select: firstWealthTotal,
    enabled: legacy,
  });
  if (onPortfolioService) {
    return {
      portfolioShare: finiteOrNull(holding.portfolioWealthProportion),
      totalShare: finiteOrNull(holding.totalWealthProportion),
    };
  }
  const referenceValue = inReference
    ? finiteOrNull(findHoldingInCategories(inReference, instrumentId).marketValue)
    : null;
  return {
    portfolioShare: proportionOf(finiteOrNull(holding.marketValue), portfolioWealth ?? null),
    totalShare: proportionOf(referenceValue, totalWealth ?? null),
  };
}

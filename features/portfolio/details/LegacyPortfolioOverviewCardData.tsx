import { ErrorMessage } from '../../../core/errors/ErrorMessage';
import { ZELError } from '../../../core/errors/ZELError';
import { isNumeric } from '../../../core/format/isNumeric';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { useSession } from '../../../core/session/useSession';
import type { AccountAnswer } from '../../../domain/portfolios';
import { useDatedGetQuery } from '../../../domain/queries';
import type { AllocationAnswer, AssetOverview } from '../../../domain/positions';
import { proportionOf, useAssetAllocationGroup } from '../../../domain/positions';
import { PortfolioOverviewCard } from './PortfolioOverviewCard';
import type { PortfolioOverviewCardDataProps } from './PortfolioOverviewCardData';

/** A number of the answer, nothing for anything else. */
const numberOf = (value: unknown): number | undefined => (isNumeric(value) ? Number(value) : undefined);

/** The allocation's overview by portfolio; an answer without one is no answer the card can use. */
function portfolioOverviewOf(answer: AllocationAnswer): AssetOverview {
  const overview = Array.isArray(answer.assetOverviews)
    ? answer.assetOverviews.find((entry) => entry.allocationGroupDescription === 'portfolio')
    : undefined;
  if (!overview) throw new ZELError(ErrorMessage.genericFailure);
  return overview;
}

/**
 * The overview card's figures from the older services: the portfolio's line
 * of the CIF's allocation by portfolio (unrealised profit or loss, wealth)
 * and the portfolio's account valuation (cash balance).
 */
export function LegacyPortfolioOverviewCardData({
  portfolioId,
  enPortfolioId,
  portfolioCcy,
}: PortfolioOverviewCardDataProps) {
  const overview = useAssetAllocationGroup('Portfolio', { currency: portfolioCcy, select: portfolioOverviewOf });
  const [session] = useSession();
  // The portfolio's cash in its own currency, asked in the order the service lists its parameters.
  const params: Record<string, string> = { bu: session.encryptedBU ?? '', cif: session.encryptedCIF ?? '' };
  if (portfolioCcy) params.currency = portfolioCcy;
  Object.assign(params, { portfolioId: enPortfolioId, scheme: 'GAC', displayType: '1', positionType: 'All' });
  const account = useDatedGetQuery<AccountAnswer>(resolveEndpoint('account'), params, true);
  const allocation = overview?.assetAllocations?.find((entry) => entry.investmentGroupCode === portfolioId);
  const cash = numberOf(account?.totalValuation);
  return (
    <PortfolioOverviewCard
      portfolioId={portfolioId}
      portfolioCcy={portfolioCcy}
      unrealizedPL={numberOf(allocation?.unrealizedPL) ?? 0}
      unrealizedPLProportion={numberOf(allocation?.unrealizedPLProportion) ?? 0}
      totalCashBalance={cash}
      percentageOfPortfolio={proportionOf(cash, numberOf(allocation?.wealthTotal))}
    />
  );
}

import { useEffect, useState } from 'react';
import { useCifPortfolio, type CifPortfolioEntry } from '../../../../domain/portfolios';
import { type EquityOrder, type IsinDetails, type TradablePortfolio, useTrade } from '../../../../domain/trading';
import { useHoldingPortfolioLookup, type HoldingPortfolio } from './useHoldingPortfolioLookup';

/**
 * The portfolio to preset: the one holding most of the instrument, else the
 * first tradable portfolio with its encrypted id from the CIF's portfolios
 * (empty texts where there is none).
 */
export function presetPortfolioFields(
  holding: HoldingPortfolio | undefined,
  tradablePortfolios: readonly TradablePortfolio[] | undefined,
  cifPortfolios: readonly CifPortfolioEntry[],
): Pick<EquityOrder, 'portfolioId' | 'encodedPortfolioId'> {
  if (holding) return { portfolioId: holding.portfolioId, encodedPortfolioId: holding.enPortfolioId ?? '' };
  const portfolioId = tradablePortfolios?.[0]?.portfolioId ?? '';
  const cifPortfolio = portfolioId ? cifPortfolios.find((entry) => entry.portfolioId === portfolioId) : undefined;
  return { portfolioId, encodedPortfolioId: cifPortfolio?.enPortfolioId ?? '' };
}

/**
 * Presets the order's portfolio each time the instrument's details arrive in
 * the order, unless the order already has a portfolio with its encrypted id
 * (a copied order). Gives whether the preset for the current details is done.
 */
export function usePortfolioPreselection(): boolean {
  const { equityOrder, setEquityOrder, tradablePortfolios } = useTrade();
  const { portfolios } = useCifPortfolio();
  const lookup = useHoldingPortfolioLookup();
  const [doneFor, setDoneFor] = useState<IsinDetails>();
  const { isinDetails, portfolioId, encodedPortfolioId } = equityOrder;
  const hasPortfolio = Boolean(portfolioId && encodedPortfolioId);

  useEffect(() => {
    if (!isinDetails || hasPortfolio) return;
    let current = true;
    void lookup(isinDetails.bcn, isinDetails.currency, isinDetails.valoren).then((holding) => {
      if (!current) return;
      setEquityOrder(presetPortfolioFields(holding, tradablePortfolios, portfolios));
      setDoneFor(isinDetails);
    });
    return () => {
      current = false;
    };
    // Runs for each new instrument record only: a portfolio chosen later is never replaced.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isinDetails]);

  return isinDetails !== undefined && (hasPortfolio || doneFor === isinDetails);
}

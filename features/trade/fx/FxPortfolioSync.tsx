import { useEffect, useRef, type Dispatch } from 'react';
import { useCifPortfolio } from '../../../domain/portfolios';
import { useTrade } from '../../../domain/trading';
import type { FxTradeJourneyAction } from './fxTradeFlowReducer';
import type { FxTradeFormAction } from './fxTradeFormReducer';
import { preselectFxPortfolio } from './fxTradeFormModel';

export interface FxPortfolioSyncProps {
  portfolioId: string;
  formDispatch: Dispatch<FxTradeFormAction>;
  journeyDispatch: Dispatch<FxTradeJourneyAction>;
  /** Told of the portfolio chosen for the client when the form starts without one. */
  onPreselected?: (portfolioId: string) => void;
}

/**
 * Keeps the journey's encrypted portfolio id with the form's portfolio, and
 * chooses a portfolio for a form that starts without one. Waits for the
 * CIF's portfolios; draws nothing.
 */
export function FxPortfolioSync({ portfolioId, formDispatch, journeyDispatch, onPreselected }: FxPortfolioSyncProps) {
  const { portfolios } = useCifPortfolio();
  const { tradablePortfolios } = useTrade();
  const enPortfolioId = portfolioId
    ? portfolios.find((entry) => entry.portfolioId === portfolioId)?.enPortfolioId
    : undefined;

  const mounted = useRef({ portfolioId, tradablePortfolios, portfolios, formDispatch, onPreselected });
  useEffect(() => {
    const start = mounted.current;
    if (start.portfolioId) return;
    const chosen = preselectFxPortfolio(start.tradablePortfolios, start.portfolios);
    if (!chosen) return;
    start.formDispatch({ type: 'FIELD_CHANGED', field: 'portfolioId', value: chosen });
    start.onPreselected?.(chosen);
  }, []);

  useEffect(() => {
    journeyDispatch({ type: 'SET_EN_PORTFOLIO_ID', payload: enPortfolioId });
  }, [portfolioId, enPortfolioId, journeyDispatch]);

  return null;
}

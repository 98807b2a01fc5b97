import { useEffect, type ReactNode } from 'react';
import { API_ERROR, EQUITY_FIT_FOR_TRADING } from '../../core/analytics/analyticsEventNames';
import { trackEvent } from '../../core/analytics/trackEvent';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { NoteMessage } from './NoteMessage';
import { useClientInvestmentProfile } from './useClientInvestmentProfile';
import { useTrade } from './useTrade';

export interface TradablePortfolioGateProps {
  children?: ReactNode;
}

/**
 * Shows its children when the client has a portfolio to trade in, else the
 * no-portfolio note; either way the tradable portfolios go into the trading
 * context. The missing portfolios are reported once for each answer that
 * has none, however often the note is drawn.
 */
export function TradablePortfolioGate({ children }: TradablePortfolioGateProps) {
  const { hasTradablePortfolio, tradablePortfolios } = useClientInvestmentProfile();
  const { setTradablePortfolios } = useTrade();
  const { t } = usePrefixedTranslation('trade', 'tradeLanding');

  useEffect(() => {
    setTradablePortfolios(tradablePortfolios);
  }, [tradablePortfolios, setTradablePortfolios]);

  useEffect(() => {
    if (hasTradablePortfolio) return;
    trackEvent(API_ERROR, {
      eventCategory: 'SystemError',
      eventLabel: EQUITY_FIT_FOR_TRADING,
      eventAttribute1: ['no tradeable portfolios'],
    });
  }, [hasTradablePortfolio, tradablePortfolios]);

  if (hasTradablePortfolio) return children;
  return <NoteMessage primaryMessage={t('noTradablePortfolios')} secondaryMessage={t('contactToRM')} />;
}

/*
 * Builds the button's label from the session and the chosen trade. Without an encrypted portfolio
 * id it gives the prompt; otherwise the portfolio's name comes first, and a balance below it loads
 * behind its own suspense boundary, so the name shows while the balance waits.
 */
import styled from '@emotion/styled';
import { Suspense } from 'react';
import { LoadingLine } from '../../../components/feedback/LoadingLine';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useSession } from '../../../core/session/useSession';
import { FxAvailableBalance } from './FxAvailableBalance';
import type { FxTradeType } from './FxTradeInfo';

export interface FxPortfolioButtonContentProps {
  portfolioId: string;
  /**
   * Decides between prompt and label, and the balance is loaded with it; `portfolioId` is only
   * displayed.
   */
  enPortfolioId?: string;
  settlementCurrency: string;
  tradeCurrency: string;
  tradeType: FxTradeType;
}

const Content = styled('span', { label: 'FxPortfolioButtonContent' })`
  display: flex;
  flex-direction: column;
  align-items: flex-start;
  min-width: 0;
`;

/** The portfolio button's label: the chosen portfolio and what it may give, or the call to choose one. */
export function FxPortfolioButtonContent({
  portfolioId,
  enPortfolioId,
  settlementCurrency,
  tradeCurrency,
  tradeType,
}: FxPortfolioButtonContentProps) {
  const { t } = usePrefixedTranslation('trade', 'common');
  const [{ displayBU }] = useSession();
  if (!enPortfolioId) return <Content>{t('selectAPortfolio')}</Content>;

  // Buying USD with SGD gives SGD; selling USD gives USD.
  const giveCurrency = tradeType === 'buy' ? settlementCurrency : tradeCurrency;
  // A buy is looked up by both currencies of the pair, a sale by the trade currency alone, so the
  // balance waits for just those.
  const showsBalance = tradeType === 'buy' ? Boolean(settlementCurrency && tradeCurrency) : Boolean(tradeCurrency);
  return (
    <Content>
      <span>{`${t('portfolio')} ${displayBU ?? ''}-${portfolioId}`}</span>
      {showsBalance ? (
        <Suspense fallback={<LoadingLine />}>
          <FxAvailableBalance
            tradeType={tradeType}
            enPortfolioId={enPortfolioId}
            giveCurrency={giveCurrency}
            takeCurrency={tradeCurrency}
          />
        </Suspense>
      ) : null}
    </Content>
  );
}

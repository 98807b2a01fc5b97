/*
 * Builds one pressable row from the equity order held in the trading context. Without a portfolio
 * id it shows only the prompt. With one it shows the id and, once the encoded id is there too,
 * further lines chosen by side, currency and RIC. Those lines share one Suspense boundary, so the
 * id stays visible while they load. The pending count has an error boundary keyed by portfolio,
 * side and RIC, so a change of one of them mounts it afresh and drops an earlier error.
 */
import { Suspense } from 'react';
import { SilentErrorBoundary } from '../../../../components/errors/SilentErrorBoundary';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useNavigateTo } from '../../../../core/navigation/useNavigateTo';
import { Routes } from '../../../../core/routes/Routes';
import { useSession } from '../../../../core/session/useSession';
import { useTrade } from '../../../../domain/trading';
import { AvailableToInvestInfo } from './AvailableToInvestInfo';
import { AvailableToSellInfo } from './AvailableToSellInfo';
import { PendingOrdersCount } from './PendingOrdersCount';
import { RowButton, RowLines, RowLoadingLine } from './RowButton';

export interface PortfolioSelectButtonProps {
  readonly?: boolean;
}

/**
 * The portfolio row of the order form: the chosen portfolio with what it
 * may invest or sell and its open orders in the instrument, or the call to
 * choose one. Pressing it opens the portfolio choice of the order flow.
 */
export function PortfolioSelectButton({ readonly = false }: PortfolioSelectButtonProps) {
  const { t } = usePrefixedTranslation('trade', 'common');
  const [{ displayBU }] = useSession();
  // The plain id is for display, while the encoded one is what the info lines receive; the row can
  // have the first without the second and then shows the id alone.
  const { portfolioId, encodedPortfolioId, side, currency, originalSearchedRic } = useTrade().equityOrder;
  const navigateTo = useNavigateTo();
  const open = () => navigateTo(Routes.tradeEquityPortfolioSelect.path);

  if (!portfolioId) {
    return (
      <RowButton readonly={readonly} onPress={open}>
        {t('selectAPortfolio')}
      </RowButton>
    );
  }
  // With displayBU "SG" and portfolio id "123" the row reads "SG-123"; without a display unit it
  // reads "123".
  const shownId = displayBU ? `${displayBU}-${portfolioId}` : portfolioId;
  return (
    <RowButton readonly={readonly} onPress={open}>
      <RowLines>
        <span>{`${t('portfolio')} ${shownId}`}</span>
        {encodedPortfolioId ? (
          <Suspense fallback={<RowLoadingLine />}>
            {side === 'buy' && currency ? (
              <AvailableToInvestInfo enPortfolioId={encodedPortfolioId} tradeType={side} currency={currency} />
            ) : null}
            {side === 'sell' && originalSearchedRic ? (
              <AvailableToSellInfo enPortfolioId={encodedPortfolioId} tradeType={side} ric={originalSearchedRic} />
            ) : null}
            {side && originalSearchedRic ? (
              <SilentErrorBoundary key={[encodedPortfolioId, side, originalSearchedRic].join('_')}>
                <PendingOrdersCount enPortfolioId={encodedPortfolioId} ric={originalSearchedRic} />
              </SilentErrorBoundary>
            ) : null}
          </Suspense>
        ) : null}
      </RowLines>
    </RowButton>
  );
}

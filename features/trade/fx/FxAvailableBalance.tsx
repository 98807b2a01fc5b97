import { SilentErrorBoundary } from '../../../components/errors/SilentErrorBoundary';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useAvailableToTrade } from '../context/data/useAvailableToTrade';
import { useFxCurrencyList } from '../context/data/useFxCurrencyList';
import { Line } from '../context/TradeLayoutParts';
import type { FxCurrencyList } from '../context/data/FxCurrencyList';
import type { FxTradeType } from './FxTradeInfo';

export interface FxAvailableBalanceProps {
  tradeType: FxTradeType;
  enPortfolioId: string;
  /** The currency the client gives: the settlement currency of a buy, the trade currency of a sell. */
  giveCurrency: string;
  /** The currency the client takes (read for buys). */
  takeCurrency?: string;
}

/** Whether the portfolio trades the pair: a buy of the take currency with the give one, or a sale of the give one. */
export function isFxPairSupported(
  list: FxCurrencyList | undefined,
  tradeType: FxTradeType,
  giveCurrency: string,
  takeCurrency: string | undefined,
): boolean {
  const entries = list?.Result ?? [];
  return tradeType === 'buy'
    ? entries.some(
        (entry) =>
          entry.BuyCurrency.Code === takeCurrency && entry.SellCurrencies.some(({ Code }) => Code === giveCurrency),
      )
    : entries.some((entry) => entry.BuyCurrency.Code === giveCurrency);
}

function AvailableLines({ tradeType, enPortfolioId, giveCurrency, takeCurrency }: FxAvailableBalanceProps) {
  const { data } = useFxCurrencyList(enPortfolioId, { suspense: true });
  const supported = isFxPairSupported(data, tradeType, giveCurrency, takeCurrency);
  return supported ? (
    <BalanceLines tradeType={tradeType} enPortfolioId={enPortfolioId} giveCurrency={giveCurrency} />
  ) : null;
}

function BalanceLines({ tradeType, enPortfolioId, giveCurrency }: Omit<FxAvailableBalanceProps, 'takeCurrency'>) {
  const { t } = usePrefixedTranslation('trade', 'common');
  const { availableToGive, cashBalance } = useAvailableToTrade(giveCurrency, enPortfolioId, 'FX');
  return (
    <>
      {cashBalance ? <Line>{`${t('availableCashBalance')}: ${cashBalance}`}</Line> : null}
      <Line>{`${t(tradeType === 'buy' ? 'availableToInvest' : 'availableToSell')}: ${availableToGive}`}</Line>
    </>
  );
}

/**
 * What the portfolio may give for the trade, when it trades the pair: its
 * cash balance and the amount available. Waits for its data (the caller
 * puts a suspense boundary around it); a failure shows no line. It starts
 * afresh whenever the portfolio, the side or a currency changes.
 */
export function FxAvailableBalance(props: FxAvailableBalanceProps) {
  const { tradeType, enPortfolioId, giveCurrency, takeCurrency } = props;
  const key = [enPortfolioId, tradeType, giveCurrency, tradeType === 'buy' ? takeCurrency : ''].join('|');
  return (
    <SilentErrorBoundary key={key}>
      <AvailableLines {...props} />
    </SilentErrorBoundary>
  );
}

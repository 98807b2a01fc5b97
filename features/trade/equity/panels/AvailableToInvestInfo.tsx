/*
 * Reads a portfolio's amounts for one currency in an inner component and prints them as info
 * lines. The hook is called below the error boundary, not beside it, so that an error thrown while
 * reading is caught there.
 */
import { SilentErrorBoundary } from '../../../../components/errors/SilentErrorBoundary';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useAvailableToTrade } from '../../context/data/useAvailableToTrade';
import { InfoLine } from './InfoLine';

export interface AvailableToInvestInfoProps {
  enPortfolioId: string;
  tradeType: 'buy' | 'sell';
  currency: string;
}

function AvailableToInvestLines({ enPortfolioId, currency }: Omit<AvailableToInvestInfoProps, 'tradeType'>) {
  const { t } = usePrefixedTranslation('trade', 'common');
  const { availableToGive, cashBalance } = useAvailableToTrade(currency, enPortfolioId, 'securities');
  // A missing or empty cash balance drops its line, while the investable amount is printed
  // regardless.
  return (
    <>
      {cashBalance ? <InfoLine>{`${t('availableCashBalance')}: ${cashBalance}`}</InfoLine> : null}
      <InfoLine>{`${t('availableToInvest')}: ${availableToGive}`}</InfoLine>
    </>
  );
}

/** The portfolio's cash balance and what it may invest in the currency; nothing when they cannot be read. */
export function AvailableToInvestInfo({ enPortfolioId, tradeType, currency }: AvailableToInvestInfoProps) {
  // A changed key remounts the boundary, so a failure for SGD does not linger after switching to
  // USD.
  return (
    <SilentErrorBoundary key={[enPortfolioId, tradeType, currency].join('_')}>
      <AvailableToInvestLines enPortfolioId={enPortfolioId} currency={currency} />
    </SilentErrorBoundary>
  );
}

/*
 * Reads how much of an instrument a portfolio can sell and prints it as one info line in the
 * session's locale. The reading component sits inside the error boundary, so an error it throws
 * while rendering is caught there.
 */
import { formatNumber } from '../../../../components/text/formatNumber';
import { SilentErrorBoundary } from '../../../../components/errors/SilentErrorBoundary';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useSession } from '../../../../core/session/useSession';
import { usePositionAvailability } from '../../context/data/usePositionAvailability';
import { InfoLine } from './InfoLine';

export interface AvailableToSellInfoProps {
  enPortfolioId: string;
  tradeType: 'buy' | 'sell';
  ric: string;
}

function AvailableToSellLine({ enPortfolioId, ric }: Omit<AvailableToSellInfoProps, 'tradeType'>) {
  const { t } = usePrefixedTranslation('trade', 'common');
  const [{ locale }] = useSession();
  const availableSize = usePositionAvailability(enPortfolioId, ric);
  // Zero and undefined both end here, so no line with "0" appears.
  if (!availableSize) return null;
  return <InfoLine>{`${t('availableToSell')}: ${formatNumber(availableSize, locale, 0, 4)}`}</InfoLine>;
}

/** The units of the instrument the portfolio may sell; nothing when none, or when they cannot be read. */
export function AvailableToSellInfo({ enPortfolioId, tradeType, ric }: AvailableToSellInfoProps) {
  // `tradeType` serves just the key: going from buy to sell remounts the boundary and tries the
  // read afresh.
  return (
    <SilentErrorBoundary key={[enPortfolioId, tradeType, ric].join('_')}>
      <AvailableToSellLine enPortfolioId={enPortfolioId} ric={ric} />
    </SilentErrorBoundary>
  );
}

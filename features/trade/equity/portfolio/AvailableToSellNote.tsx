/*
 * Renders one translated line with the size the portfolio can sell of a RIC, formatted for the
 * session's locale with up to four fraction digits.
 */
import { Text } from '@ov/ui';
import { formatNumber } from '../../../../components/text/formatNumber';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useSession } from '../../../../core/session/useSession';
import { usePositionAvailability } from '../../context/data/usePositionAvailability';

export interface AvailableToSellNoteProps {
  enPortfolioId: string;
  ric: string;
}

/** How many units of the instrument the portfolio may sell now; nothing when none. */
export function AvailableToSellNote({ enPortfolioId, ric }: AvailableToSellNoteProps) {
  const { t } = usePrefixedTranslation('trade', 'equity.portfolioHolding');
  const [{ locale }] = useSession();
  const availableSize = usePositionAvailability(enPortfolioId, ric);
  // Negating the comparison, instead of testing for at most 0, also catches NaN, which would
  // otherwise reach the formatter.
  if (!(availableSize > 0)) return null;
  return (
    <Text size="small" css={{ display: 'block' }}>
      {t('availableToSell', { availableSize: formatNumber(availableSize, locale, 0, 4) })}
    </Text>
  );
}

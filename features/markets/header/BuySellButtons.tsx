/*
 * Starts an order from the instrument header. Both buttons run the same handler with their side:
 * it sends the analytics event, writes the side into the shared trade state and then asks the
 * parent to open the drawer, whose open flag the parent owns.
 */
import styled from '@emotion/styled';
import { Button } from '@ov/ui';
import { BUY_INSTRUMENT, SELL_INSTRUMENT } from '../../../core/analytics/analyticsEventNames';
import { trackEvent } from '../../../core/analytics/trackEvent';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useTrade, type EquityOrderSide } from '../../../domain/trading';

export interface BuySellButtonsProps {
  listingKey?: string;
  instrumentName: string;
  setOpenTrade: (open: boolean) => void;
}

const Row = styled.div`
  display: flex;
  justify-content: space-between;
`;

/**
 * Two boxes of 48% leave 4% of the row, which space-between puts between them as the gap.
 */
const Box = styled.div`
  flex: 0 0 48%;
  & > button {
    width: 100%;
  }
`;

/** Buy and Sell: each reports the action, presets the order's side and opens the order drawer. */
export function BuySellButtons({ listingKey, instrumentName, setOpenTrade }: BuySellButtonsProps) {
  const { t } = usePrefixedTranslation('instrumentDetails', 'detailsSection');
  const { equityOrder, setEquityOrder } = useTrade();
  const start = (side: EquityOrderSide) => {
    // The instrument action of the area's analytics: category "Instrument", the label as first attribute.
    trackEvent(side === 'buy' ? BUY_INSTRUMENT : SELL_INSTRUMENT, {
      eventCategory: 'Instrument',
      eventAttribute1: ['checkout'],
      product: { id: listingKey, name: instrumentName, action: side },
    });
    // The spread keeps what the order already holds and replaces only the side. It comes before
    // the opening so that the drawer finds the chosen side.
    setEquityOrder({ ...equityOrder, side });
    setOpenTrade(true);
  };
  return (
    <Row>
      <Box>
        <Button variant="primary" icon={false} onClick={() => start('buy')}>
          {t('buy')}
        </Button>
      </Box>
      <Box>
        <Button variant="secondary" icon={false} onClick={() => start('sell')}>
          {t('sell')}
        </Button>
      </Box>
    </Row>
  );
}

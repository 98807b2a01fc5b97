import styled from '@emotion/styled';
import { colors, Text, toRem } from '@ov/ui';
import { changeDateTimeToBUTimeZone } from '../../../../core/dates/changeDateTimeToBUTimeZone';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import type { TradeQuote } from '../../../../domain/trading';

export interface MarketStatusLineProps {
  quote: TradeQuote;
}

const Line = styled(Text)`
  display: flex;
  align-items: center;
  gap: ${toRem(6)};
  color: ${colors.gray6};
`;

const OpenDot = styled.span`
  flex: none;
  width: ${toRem(10)};
  height: ${toRem(10)};
  border-radius: 50%;
  background: ${colors.trendsAmber};
`;

/** A closed shop front: a ring with a bar across. */
const ClosedMark = styled.span`
  flex: none;
  position: relative;
  width: ${toRem(10)};
  height: ${toRem(10)};
  border: 1px solid ${colors.gray5};
  border-radius: 50%;
  &::after {
    content: '';
    position: absolute;
    left: 15%;
    right: 15%;
    top: calc(50% - 0.5px);
    border-top: 1px solid ${colors.gray5};
  }
`;

/** What the line says of the market: a holiday first, then open, else closed. */
export type MarketState = 'holiday' | 'open' | 'closed';

export function marketStateOf(quote: TradeQuote): MarketState {
  if (quote.isHoliday === true) return 'holiday';
  return quote.isMarketOpen === true ? 'open' : 'closed';
}

/**
 * Whether the market of a quote is open, closed or on holiday, the price
 * delay when there is one, and when the price was last refreshed.
 */
export function MarketStatusLine({ quote }: MarketStatusLineProps) {
  const { t } = usePrefixedTranslation('trade', 'equity');
  const { t: tOverview } = usePrefixedTranslation('shared', 'instrumentOverview');
  const state = marketStateOf(quote);
  const lastUpdated = changeDateTimeToBUTimeZone(quote.lastMarketPriceUpdated);
  const refreshNote = lastUpdated ? tOverview('refreshedAt', { lastUpdated }) : '';
  const delay = quote.priceDelay;
  const statusText =
    state === 'holiday'
      ? t('marketClosedHoliday')
      : state === 'closed'
        ? t('marketClosed')
        : typeof delay === 'number' && delay > 0
          ? tOverview('priceDelayDisclaimer', { delay })
          : '';
  const text = [statusText, refreshNote].filter(Boolean).join(' ');
  return (
    <Line size="small" data-market-state={state}>
      {state === 'open' ? <OpenDot aria-hidden="true" /> : <ClosedMark aria-hidden="true" />}
      <span>{text}</span>
    </Line>
  );
}

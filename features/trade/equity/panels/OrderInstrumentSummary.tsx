import styled from '@emotion/styled';
import { colors, Icon, Text, toRem } from '@ov/ui';
import type { ReactNode } from 'react';
import { formatInBUTimeZone } from '../../../../core/dates/formatInBUTimeZone';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { type IsinDetails, type TradeQuote, useTrade } from '../../../../domain/trading';
import { useEquityOrderFlow } from '../useEquityOrderFlow';
import { closingPriceText, livePriceTexts, type LivePriceTexts } from './instrumentPriceTexts';
import { MarketStatusLine } from './MarketStatusLine';
import { RowLoadingLine } from './RowButton';

export interface OrderInstrumentSummaryProps {
  isinDetails?: IsinDetails;
  stockQuote?: TradeQuote;
  border?: boolean;
  isStockQuoteLoading?: boolean;
  showDetails?: boolean;
}

const Frame = styled.div<{ hasBorder: boolean }>`
  display: block;
  width: 100%;
  padding: ${({ hasBorder }) => (hasBorder ? toRem(16) : 0)};
  border: ${({ hasBorder }) => (hasBorder ? `1px solid ${colors.gray3}` : 'none')};
  background: ${colors.white};
  color: ${colors.black};
  text-align: left;
`;

const DetailsButton = styled(Frame.withComponent('button'))`
  display: flex;
  align-items: center;
  gap: ${toRem(8)};
  font: inherit;
  cursor: pointer;
`;

const Body = styled.span`
  display: block;
  flex: 1;
  min-width: 0;
  & > * {
    display: block;
  }
  & > * + * {
    margin-top: ${toRem(4)};
  }
`;

const FirstRow = styled.span`
  font-weight: bold;
`;

const SideLabel = styled.span<{ side: 'buy' | 'sell' }>`
  color: ${({ side }) => (side === 'buy' ? colors.trendsGreen : colors.trendsRed)};
  text-transform: uppercase;
  margin-right: ${toRem(6)};
`;

const Price = styled.span`
  font-weight: bold;
  margin-right: ${toRem(6)};
`;

const trendColor: Record<LivePriceTexts['trend'], string> = {
  up: colors.trendsGreen,
  down: colors.trendsRed,
  none: colors.gray6,
};

const Change = styled.span<{ trend: LivePriceTexts['trend'] }>`
  color: ${({ trend }) => trendColor[trend]};
`;

const Muted = styled(Text)`
  color: ${colors.gray6};
`;

function PriceBlock({
  isinDetails,
  stockQuote,
  isStockQuoteLoading,
}: Pick<OrderInstrumentSummaryProps, 'isinDetails' | 'stockQuote' | 'isStockQuoteLoading'>) {
  const { t } = usePrefixedTranslation('trade', 'equity');
  if (isStockQuoteLoading) return <RowLoadingLine />;
  if (stockQuote) {
    const { price, change, trend } = livePriceTexts(stockQuote);
    return (
      <span>
        <span data-testid="instrument-price">
          <Price>{price}</Price>
          <Change trend={trend}>{change}</Change>
        </span>
        <MarketStatusLine quote={stockQuote} />
      </span>
    );
  }
  const closing = closingPriceText(isinDetails);
  const closingDate = closing ? formatInBUTimeZone(isinDetails?.dateLastPrice, 'DD MMM YYYY') : '';
  if (!closing || !closingDate) return <span data-testid="instrument-price">-</span>;
  return (
    <span>
      <span data-testid="instrument-price">
        <Price>{closing}</Price>
      </span>
      <Muted size="small">{`${t('closingPriceAsOf')} ${closingDate}`}</Muted>
    </span>
  );
}

/**
 * The instrument of an order page: the side and RIC, the name and exchange,
 * and the live price with its change and market status, or the last closing
 * price without a quote. With `showDetails` and a quote the whole summary
 * opens the instrument page of the order flow.
 */
export function OrderInstrumentSummary({
  isinDetails,
  stockQuote,
  border = true,
  isStockQuoteLoading = false,
  showDetails = false,
}: OrderInstrumentSummaryProps) {
  const { t } = usePrefixedTranslation('trade', 'common');
  const { side } = useTrade().equityOrder;
  const { goToInstrumentDetails } = useEquityOrderFlow();
  const nameLine = [isinDetails?.name, isinDetails?.exchange].filter(Boolean).join(' - ');
  const content: ReactNode = (
    <Body>
      <FirstRow>
        {side === 'buy' || side === 'sell' ? <SideLabel side={side}>{t(side)}</SideLabel> : null}
        {isinDetails?.ric}
      </FirstRow>
      {nameLine ? <span>{nameLine}</span> : null}
      <PriceBlock isinDetails={isinDetails} stockQuote={stockQuote} isStockQuoteLoading={isStockQuoteLoading} />
    </Body>
  );
  if (showDetails && stockQuote) {
    return (
      <DetailsButton type="button" hasBorder={border} onClick={goToInstrumentDetails}>
        {content}
        <Icon name="chevronRight" aria-hidden="true" />
      </DetailsButton>
    );
  }
  return <Frame hasBorder={border}>{content}</Frame>;
}

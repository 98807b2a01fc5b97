import styled from '@emotion/styled';
import { colors, Text, toRem } from '@ov/ui';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import type { MarketDataQuote } from '../quotes';
import { getQuoteDisplayLines, getQuotePriceInfo } from '../quotes';
import { firstValue, toNumber } from '../quotes';

export interface InstrumentAlertOverviewProps {
  quote: MarketDataQuote;
}

const Top = styled.div`
  display: flex;
  justify-content: space-between;
  gap: 5%;
`;

const Left = styled.div`
  width: 55%;
`;

const Right = styled.div`
  width: 40%;
  text-align: right;
`;

const Title = styled.span`
  display: block;
  font-size: ${toRem(20)};
  font-weight: bold;
`;

const Grey = styled(Text)`
  display: block;
  color: ${colors.gray6};
`;

const Change = styled.span<{ positive: boolean }>`
  display: block;
  color: ${({ positive }) => (positive ? colors.trendsGreen : colors.trendsRed)};
`;

const Status = styled(Text)`
  display: flex;
  align-items: center;
  gap: ${toRem(6)};
  margin-top: ${toRem(8)};
  color: ${colors.gray6};
`;

const OpenDot = styled.span`
  display: inline-block;
  width: ${toRem(8)};
  height: ${toRem(8)};
  border-radius: 50%;
  background: ${colors.trendsAmber};
`;

/** A closed shop front: a ring with a bar across. */
const ClosedMark = styled.span`
  flex: none;
  position: relative;
  width: ${toRem(8)};
  height: ${toRem(8)};
  border: 1px solid ${colors.gray5};
  border-radius: 50%;
  &::after {
    content: '';
    position: absolute;
    left: 0;
    right: 0;
    top: 50%;
    border-top: 1px solid ${colors.gray5};
  }
`;

/** The status line of the quote header: market state, delay and refresh time by type. */
function useStatusText(quote: MarketDataQuote, isMarketOpen: boolean, lastUpdated: string): string {
  const { t } = usePrefixedTranslation('shared', 'instrumentOverview');
  const type = firstValue(quote.fields.SC_GROUPED);
  const refreshed = t('refreshedAt', { lastUpdated });
  if (type === 'FON') return refreshed;
  if (type === 'BON') return `${refreshed}. ${t('otcDisclaimer')}.`;
  if (!isMarketOpen) return `${t('marketClosed')} ${refreshed}.`;
  const delay = toNumber(quote.fields.OV_DELAYED);
  return delay !== undefined && delay > 0 ? `${t('priceDelayDisclaimer', { delay })} ${refreshed}.` : refreshed;
}

/**
 * The quote header above the alert editor: the type and name, the last price
 * with the day change, the second and third display lines and a line on the
 * market's state and the price's age.
 */
export function InstrumentAlertOverview({ quote }: InstrumentAlertOverviewProps) {
  const { t } = usePrefixedTranslation('shared', 'instrumentOverview');
  const type = firstValue(quote.fields.SC_GROUPED);
  const lines = getQuoteDisplayLines(quote);
  const price = getQuotePriceInfo(quote);
  const change = toNumber(quote.fields.NC2_NORM);
  const status = useStatusText(quote, price.isMarketOpen, price.lastUpdated);
  const positive = (change ?? 0) > 0;
  return (
    <div data-testid="instrument-alert-overview">
      <Top>
        <Left>
          <Grey size="small">{type ? t(`instrumentTypes.${type}`, { defaultValue: type }) : null}</Grey>
          <Title>{lines.lineOne}</Title>
        </Left>
        <Right>
          <Grey size="small">{t('lastPrice')}</Grey>
          <span>{[price.currency, `${price.currentValue}${price.percentageSymbol}`].filter(Boolean).join(' ')}</span>
          {change !== undefined && change !== 0 ? (
            <Change positive={positive}>
              {price.absoluteDayChange} ({price.percentageDayChange}%){' '}
              <span aria-hidden="true">{positive ? '▲' : '▼'}</span>
            </Change>
          ) : (
            <Grey size="small">{t('noChangeInPrice')}</Grey>
          )}
        </Right>
      </Top>
      {lines.lineTwo ? <Grey>{lines.lineTwo}</Grey> : null}
      {lines.lineThree ? <Grey>{lines.lineThree}</Grey> : null}
      <Status size="small">
        {price.isMarketOpen ? <OpenDot aria-hidden="true" /> : <ClosedMark aria-hidden="true" />}
        <span>{status}</span>
      </Status>
    </div>
  );
}

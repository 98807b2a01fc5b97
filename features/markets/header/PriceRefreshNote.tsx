import styled from '@emotion/styled';
import { colors, getFontSizeCss, toRem } from '@ov/ui';
import { ABSENT_VALUE } from '../../../components/text/absentValue';
import { changeDateTimeToBUTimeZone } from '../../../core/dates/changeDateTimeToBUTimeZone';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { MarketClosedIcon } from './MarketClosedIcon';

export interface PriceRefreshNoteProps {
  type?: string;
  /** Time of the last price, as the quote gives it. */
  lastUpdated?: string;
  isMarketOpen?: boolean;
  isMarketHoliday?: boolean;
  /** Minutes the prices are delayed by. */
  delay?: number;
}

/** Which note a quote gets. */
type RefreshNoteKind = 'fund' | 'otc' | 'delayed' | 'open' | 'closed';

/** The note of a quote: funds and bonds by their type, the others by the state of their market. */
function refreshNoteKindOf({ type, isMarketOpen, isMarketHoliday, delay }: PriceRefreshNoteProps): RefreshNoteKind {
  if (type === 'FON') return 'fund';
  if (type === 'BON') return 'otc';
  if (isMarketOpen !== true || isMarketHoliday === true) return 'closed';
  return typeof delay === 'number' && delay > 0 ? 'delayed' : 'open';
}

/**
 * The time of the last price at the business unit's clock; "—" when the
 * quote has none that reads as a date (never the time now, which would
 * pass an old price off as fresh).
 */
function refreshedAt(lastUpdated: string | undefined): string {
  return (lastUpdated ? changeDateTimeToBUTimeZone(lastUpdated) : '') || ABSENT_VALUE;
}

const Note = styled.div`
  ${getFontSizeCss({ size: 'smallest' })};
  color: ${colors.gray6};
`;

const Line = styled.span`
  display: inline-flex;
  align-items: center;
  gap: ${toRem(6)};
`;

const AmberDot = styled.span`
  display: inline-block;
  flex: none;
  width: ${toRem(8)};
  height: ${toRem(8)};
  border-radius: 50%;
  background-color: ${colors.trendsAmber};
`;

/** How fresh the header's price is, and for a delayed or closed market, why. */
export function PriceRefreshNote(props: PriceRefreshNoteProps) {
  const { t } = usePrefixedTranslation('instrumentDetails', 'detailsSection');
  const lastRefreshed = refreshedAt(props.lastUpdated);
  const kind = refreshNoteKindOf(props);
  return (
    <Note data-testid="PriceRefreshNote">
      {kind === 'fund' || kind === 'open' ? t('lastRefreshed', { lastRefreshed }) : null}
      {kind === 'otc' ? t('lastRefreshedOTC', { lastRefreshed }) : null}
      {kind === 'delayed' ? (
        <>
          <Line>
            <AmberDot data-testid="DelayedPriceDot" />
            {t('indicativePrices', { delay: props.delay })}
          </Line>
          <br />
          {t('lastRefreshed', { lastRefreshed })}
        </>
      ) : null}
      {kind === 'closed' ? (
        <Line>
          <MarketClosedIcon />
          {t('marketClosed', { lastRefreshed })}
        </Line>
      ) : null}
    </Note>
  );
}

/*
 * Draws one instrument's quote as a pressable card. The quote is fetched by identifier or taken
 * from the caller, then passed through a filter, and the first one left is turned into display
 * lines. The sign of the day change picks its text and colour. Pressing the card navigates first,
 * then runs the caller's callback and sends the analytics event if one is named.
 */
import styled from '@emotion/styled';
import { colors, mediaTabletAndUp, toRem } from '@ov/ui';
import type { KeyboardEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { ZELText } from '../../../components/text/ZELText';
import { trackEvent } from '../../../core/analytics/trackEvent';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { asRecord } from '../../../core/http/asRecord';
import { useGetQuery } from '../../../core/query/useGetQuery';
import { fillRoutePath } from '../../../core/routes/fillRoutePath';
import { useSession } from '../../../core/session/useSession';
import { useNavigateTo } from '../../../core/navigation/useNavigateTo';
import { filterValidQuotes, hasQuotePrice, toQuotePreview, type MarketDataQuote } from '../../../domain/quotes';
import { instrumentDetailsPath, instrumentDetailsQuery } from '../../../domain/instruments';

/** The fields a card asks for. */
const InstrumentOverviewQuoteFields = [
  'M_NAME',
  'M_SHORTNAME',
  'OV_NAME',
  'OV_COMPANY_NAME',
  'M_SYMB',
  'SC_GROUPED',
  'ISIN',
  'BID',
  'M_PRICINGQUOT:id',
  'CUR',
  'NC2_NORM',
  'NC2_PR_NORM',
  'EXCHANGENAME',
  'M_MARKET:id',
  'M_VALOR',
  'LVAL_NORM',
  'OV_PROVIDER',
  'OV_COUPON',
  'OV_COUPON_FREQUENCY',
  'OV_MATURITY_DATE',
  'OV_NAV',
].join(',');

const Card = styled.div`
  display: flex;
  justify-content: space-between;
  gap: ${toRem(16)};
  padding: ${toRem(16)};
  border: 1px solid ${colors.gray3};
  background-color: ${colors.white};
  cursor: pointer;
  ${mediaTabletAndUp()} {
    min-height: ${toRem(120)};
  }
`;

/**
 * The zero minimum width lets a column shrink below its content's width, so a long name can wrap
 * instead of pushing the prices outwards.
 */
const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${toRem(2)};
  min-width: 0;
`;

const PriceColumn = styled(Column)`
  align-items: flex-end;
  text-align: right;
`;

export interface InstrumentOverviewCardProps {
  /** The ISIN (or, with `skipKeyType`, the listing key in dash form) whose quote the card asks for. */
  genIsin?: string;
  /** A quote the caller already holds, shown when no identifier is given. */
  quote?: MarketDataQuote;
  lineFive?: string;
  /**
   * Runs after the navigation call and before the analytics event.
   */
  onClick?: () => void;
  className?: string;
  /**
   * Leaves keytype out of the request, so the identifier is not declared to be an ISIN.
   */
  skipKeyType?: boolean;
  /**
   * Takes the place of the default filter rather than adding to it; the card shows the first quote
   * it returns.
   */
  filterQuotes?: (quotes: readonly MarketDataQuote[]) => MarketDataQuote[];
  /**
   * When false, a quote without a price loses the whole right column, label and day change
   * included.
   */
  showMissingPrice?: boolean;
  /**
   * Name of the event sent on opening; without it nothing is tracked.
   */
  analyticsEvent?: string;
  analyticsProductFindingMethod?: string;
}

/**
 * An answer without a list of quotes counts as an empty list, which leaves the card undrawn.
 */
const quotesOf = (answer: unknown): MarketDataQuote[] => {
  const quotes = asRecord(answer).quotes;
  return Array.isArray(quotes) ? (quotes as MarketDataQuote[]) : [];
};

/** The colour of a day change by its sign. */
export function changeColor(change: number | undefined): string {
  // NaN needs its own test: it is not greater than zero, so it would otherwise come out red.
  if (change === undefined || change === 0 || Number.isNaN(change)) return colors.gray6;
  return change > 0 ? colors.trendsGreen : colors.trendsRed;
}

/** The day change line: the absolute change and, in brackets, the percentage, both signed. */
export function dayChangeText(absolute: string, percentage: string, change: number): string {
  // A negative text brings its own minus, so only the plus is added: '0.05', '1.50' and 1.5 give
  // +0.05 (+1.50%), while '-0.07', '-2.25' and -2.25 stay as they are. The no-break space keeps
  // both parts on one line.
  const sign = change > 0 ? '+' : '';
  return `${sign}${absolute}\u00a0(${sign}${percentage}%)`;
}

/**
 * The quote card of one instrument: its type and display lines on the left,
 * its last price and day change on the right; a click opens its details.
 * Nothing shows when no usable quote comes.
 */
export function InstrumentOverviewCard({
  genIsin,
  quote,
  lineFive,
  onClick,
  className,
  skipKeyType = false,
  filterQuotes = filterValidQuotes,
  showMissingPrice = true,
  analyticsEvent,
  analyticsProductFindingMethod,
}: InstrumentOverviewCardProps) {
  const { t } = useTranslation('shared');
  const [session] = useSession();
  const navigateTo = useNavigateTo();
  // Hooks cannot be called conditionally, so without an identifier the query still runs through
  // here, with an empty path and switched off by `enabled`.
  const path = genIsin ? fillRoutePath(`${resolveEndpoint('marketDataQuotes')}/:key`, { key: genIsin }) : '';
  const params = {
    fields: InstrumentOverviewQuoteFields,
    ...(skipKeyType ? {} : { keytype: 'ISIN' }),
    enBU: session.encryptedBU ?? '',
  };
  const answer = useGetQuery<unknown>(path, params, { enabled: Boolean(genIsin) }).data;
  // An identifier wins over the `quote` prop even before its answer has come; the filter then gets
  // an empty list and the card stays away.
  const shown = filterQuotes(genIsin ? quotesOf(answer) : quote ? [quote] : [])[0];
  // Has to stay below the hooks, so that each render calls the same number of them.
  if (!shown) return null;

  const preview = toQuotePreview(shown);
  // Picks the translated type label, which is empty for an unknown code, and puts NAV before the
  // price when it is FON.
  const typeCode = asRecord(shown.fields.SC_GROUPED).v;
  const type = typeof typeCode === 'string' ? typeCode : '';
  // Zero reads as the no-change text and a missing or NaN change as a dash, both in grey; other
  // values go through dayChangeText.
  const change = preview.actualPercentageDayChange;
  const open = () => {
    // The dash form is for the analytics product id only; the navigation helper gets the key with
    // its commas.
    const key = shown.listingKey.replaceAll(',', '-');
    navigateTo(instrumentDetailsPath(shown.listingKey), undefined, instrumentDetailsQuery.details());
    onClick?.();
    if (analyticsEvent)
      trackEvent(analyticsEvent, {
        eventCategory: 'instrument',
        eventAttribute1: ['list'],
        product: {
          id: key,
          name: preview.lineTwo,
          action: 'listClick',
          findingMethod: analyticsProductFindingMethod ?? '',
        },
      });
  };
  const onKeyDown = (event: KeyboardEvent) => {
    // A div with the link role gets no key handling from the browser, so Enter and space are
    // handled here. Preventing the default keeps space from scrolling the page.
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      open();
    }
  };

  return (
    <Card
      role="link"
      tabIndex={0}
      className={className}
      onClick={open}
      onKeyDown={onKeyDown}
      data-testid="InstrumentOverviewCard"
    >
      <Column>
        <ZELText size="smallest" color={colors.gray6}>
          {t(`instrumentOverview.instrumentTypes.${type}`, { defaultValue: '' })}
        </ZELText>
        <ZELText size="small" bold>
          {preview.lineOne}
        </ZELText>
        <ZELText size="small" bold>
          {preview.lineTwo}
        </ZELText>
        <ZELText size="smallest">{preview.lineThree}</ZELText>
        <ZELText size="smallest">{preview.lineFour}</ZELText>
        {lineFive && <ZELText size="smallest">{lineFive}</ZELText>}
      </Column>
      {(showMissingPrice || hasQuotePrice(shown)) && (
        <PriceColumn>
          <ZELText size="smallest" color={colors.gray6}>
            {t('instrumentOverview.lastPrice')}
          </ZELText>
          <ZELText size="small" bold>
            {`${type === 'FON' ? 'NAV\u00a0' : ''}${preview.currency ?? ''} ${preview.currentValue ?? ''}${preview.percentageSymbol ?? ''}`.trim()}
          </ZELText>
          {change !== undefined && change !== 0 && !Number.isNaN(change) ? (
            <ZELText size="smallest" color={changeColor(change)} data-testid="DayChange">
              {dayChangeText(preview.absoluteDayChange ?? '', preview.percentageDayChange ?? '', change)}
            </ZELText>
          ) : (
            <ZELText size="smallest" color={colors.gray6} data-testid="DayChange">
              {change === 0 ? t('instrumentOverview.noChangeInPrice') : '—'}
            </ZELText>
          )}
        </PriceColumn>
      )}
    </Card>
  );
}

/*
 * Draws the closing view of an FX trade from the executed trade passed in, holding no state of its
 * own. The two booked sides are put in order by the trade's side and drawn as lines, while the
 * trade date is first rewritten as an ISO day and then formatted for the reader's language. Values
 * that cannot be shown fall back to placeholders, so one unusable field does not hide the others.
 * Leaving the view is left to the caller: the buttons only run the callbacks it gives.
 */
import styled from '@emotion/styled';
import { Button, colors, fonts, Icon, toRem } from '@ov/ui';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useSession } from '../../../../core/session/useSession';
import { fullBleedMargins } from '../../context/TradeLayoutParts';
import type { FxExecutedTrade, FxTradeType } from '../FxTradeInfo';
import { formatDeviceNumber, noFxValue } from '../parts/formatFxAmount';
import { formatFxValueDate, noValueDate } from '../parts/formatFxValueDate';
import { FxTradeLine } from '../parts/FxTradeLine';
import { TermList } from '../parts/TermList';

export interface FxTradeCompleteProps {
  executedTrade: FxExecutedTrade;
  /** Portfolio number in clear. */
  portfolioId: string;
  onNewFxTrade: () => void;
  onViewOrders: () => void;
  onDone: () => void;
}

/** The text key (`trade:common`) of the kind of trade, by the bank's type code. */
const tradeKindKeys: Readonly<Record<string, string>> = { Spot: 'fxSpot', Forward: 'fxForward' };

/** A trade date "DD.MM.YYYY" as "YYYY-MM-DD"; nothing when it is not of that form. */
export function tradeDateToIsoDay(tradeDate: string): string | undefined {
  // The pattern tests the shape only, not the calendar: spaces around the text are dropped, but
  // "5.3.2024" fails because day and month need two digits each.
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(tradeDate.trim());
  // The groups are day, month, year and are put back in reverse, so "05.03.2024" gives
  // "2024-03-05".
  return match ? `${match[3]}-${match[2]}-${match[1]}` : undefined;
}

/** The two sides of the executed trade in the order they are listed: the client's own side first. */
export function completionLines(trade: FxExecutedTrade): { type: FxTradeType; currency: string; amount: number }[] {
  // Without `as const` the type would widen to string and no longer fit FxTradeType in the result.
  const bought = { type: 'buy' as const, currency: trade.buyCurrency, amount: trade.buyAmount };
  const sold = { type: 'sell' as const, currency: trade.sellCurrency, amount: trade.sellAmount };
  // A sale of EUR 100 for USD 110 lists sell EUR 100, then buy USD 110. The two entries always
  // differ in type, which lets the view use the type as the React key.
  return trade.tradeType === 'buy' ? [bought, sold] : [sold, bought];
}

const View = styled('div', { label: 'FxTradeComplete' })`
  display: flex;
  flex-direction: column;
  gap: ${toRem(20)};
`;

const Head = styled('div', { label: 'FxTradeCompleteHead' })`
  ${fonts.text};
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: ${toRem(8)};
  text-align: center;
  font-size: ${toRem(20)};
  svg,
  [data-icon] {
    color: ${colors.trendsGreen};
  }
`;

const HeadText = styled('h3', { label: 'FxTradeCompleteText' })`
  margin: 0;
  font-size: ${toRem(20)};
  font-weight: normal;
`;

const Band = styled('div', { label: 'FxTradeCompleteBand' })`
  ${fullBleedMargins};
  display: flex;
  justify-content: space-between;
  align-items: flex-start;
  gap: ${toRem(12)};
  padding: ${toRem(16)};
  border-top: 1px solid ${colors.gray3};
  border-bottom: 1px solid ${colors.gray3};
`;

const Lines = styled('div', { label: 'FxTradeCompleteLines' })`
  display: flex;
  flex-direction: column;
  gap: ${toRem(12)};
`;

const Kind = styled('span', { label: 'FxTradeCompleteKind' })`
  ${fonts.text};
  font-size: ${toRem(13)};
  /* gray6 rather than gray5, so that the small text keeps a readable contrast on white. */
  color: ${colors.gray6};
`;

/**
 * The child selector stretches only buttons placed directly in this container; one wrapped in
 * another element would keep its own width.
 */
const Actions = styled('div', { label: 'FxTradeCompleteActions' })`
  display: flex;
  flex-direction: column;
  gap: ${toRem(12)};
  & > button {
    width: 100%;
    justify-content: center;
  }
`;

/** The executed trade: both sides, the rate, portfolio, value date and trade id, and where to go next. */
export function FxTradeComplete({
  executedTrade,
  portfolioId,
  onNewFxTrade,
  onViewOrders,
  onDone,
}: FxTradeCompleteProps) {
  const { t } = usePrefixedTranslation('trade', 'fx.tradeCompleteStep');
  // The language for the value date comes from this i18n object, not from the session.
  const { t: tCommon, i18n } = usePrefixedTranslation('trade', 'common');
  const { t: tDay } = usePrefixedTranslation('trade', 'equity');
  // Joins a day word and a date through a translated text, so their order and punctuation can
  // differ by language; the date formatter receives it as a callback.
  const joinDay = (day: string, date: string) => tDay('relativeDay', { day, date });
  // An absent displayBU counts as empty but the dash stays: portfolio "123" reads "A1-123" with
  // "A1", and "-123" without.
  const [{ displayBU }] = useSession();
  // Undefined here makes the value date row show its placeholder, and the formatter is not called.
  const isoDay = tradeDateToIsoDay(executedTrade.tradeDate);
  // A rate of 0 is finite and shows as "0"; NaN or an infinite rate shows the placeholder. The
  // type code is looked up among the map's own keys, so a code such as "toString" finds no
  // inherited member, and an unknown code leaves the kind blank.
  const { rate, tradeId, tradeTypeCode } = executedTrade;
  return (
    <View>
      <Head>
        <Icon name="tick2" aria-hidden />
        <HeadText>{t('tradeComplete')}</HeadText>
      </Head>
      <Band>
        <Lines>
          {completionLines(executedTrade).map(({ type, currency, amount }) => (
            <FxTradeLine key={type} type={type} currency={currency} formattedAmount={formatDeviceNumber(amount, 6)} />
          ))}
        </Lines>
        <Kind>{Object.hasOwn(tradeKindKeys, tradeTypeCode) ? tCommon(tradeKindKeys[tradeTypeCode]!) : ''}</Kind>
      </Band>
      <TermList
        list={[
          { term: tCommon('rate'), value: Number.isFinite(rate) ? String(rate) : noFxValue },
          { term: tCommon('portfolio'), value: `${displayBU ?? ''}-${portfolioId}` },
          {
            term: tCommon('valueDate'),
            value: isoDay === undefined ? noValueDate : formatFxValueDate(isoDay, i18n.language, joinDay),
          },
          { term: tCommon('tradeId'), value: tradeId === '' ? noFxValue : tradeId },
        ]}
      />
      <Actions>
        <Button type="button" variant="secondary" size="medium" icon={false} onClick={onViewOrders}>
          {t('viewOrders')}
        </Button>
        <Button type="button" variant="secondary" size="medium" icon={false} onClick={onNewFxTrade}>
          {t('newTrade')}
        </Button>
        <Button type="button" variant="primary" size="medium" icon={false} onClick={onDone}>
          {t('done')}
        </Button>
      </Actions>
    </View>
  );
}

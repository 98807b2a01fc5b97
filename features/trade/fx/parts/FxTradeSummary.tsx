/*
 * Lays out a priced FX trade as a band with both currencies, above a list with the portfolio and
 * the value date. The trade itself comes in through props, while the business unit and the number
 * locale come from the session and the language from the translations. Amount and date are already
 * text when they reach the child components, and no state is kept here.
 */
import styled from '@emotion/styled';
import { colors, fonts, toRem } from '@ov/ui';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useSession } from '../../../../core/session/useSession';
import { fullBleedMargins } from '../../context/TradeLayoutParts';
import type { FxTradeInfo } from '../FxTradeInfo';
import { formatFxAmount } from './formatFxAmount';
import { formatFxValueDate } from './formatFxValueDate';
import { FxTradeLine } from './FxTradeLine';
import { TermList } from './TermList';

export type FxTradeSummaryProps = FxTradeInfo & {
  /** Portfolio number in clear. */
  portfolioId: string;
};

const Band = styled('div', { label: 'FxTradeSummary' })`
  ${fullBleedMargins};
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: ${toRem(12)};
  padding: ${toRem(16)};
  border-top: 1px solid ${colors.gray3};
  border-bottom: 1px solid ${colors.gray3};
  margin-bottom: ${toRem(16)};
`;

const Settlement = styled('span', { label: 'FxTradeSummarySettlement' })`
  ${fonts.text};
  font-weight: bold;
  font-size: ${toRem(14)};
  text-align: right;
`;

/** The trade being priced: its side, currency and amount, the settlement currency, the portfolio and value date. */
export function FxTradeSummary({
  amount,
  tradeCurrency,
  settlementCurrency,
  tradeType,
  valueDate,
  portfolioId,
}: FxTradeSummaryProps) {
  const { t, i18n } = usePrefixedTranslation('trade', 'common');
  const { t: tDay } = usePrefixedTranslation('trade', 'equity');
  // The weekday is joined by a text of the equity group, because the word order depends on the
  // language; without it formatFxValueDate would use its English join, "Tuesday, 29 Dec 2026".
  const joinDay = (day: string, date: string) => tDay('relativeDay', { day, date });
  // The locale shapes only the amount; the date follows i18n.language. Without a displayBU the
  // portfolio shows as "-" and its number.
  const [{ displayBU, locale }] = useSession();
  return (
    <>
      <Band>
        <FxTradeLine
          type={tradeType}
          currency={tradeCurrency}
          formattedAmount={formatFxAmount(amount, locale, tradeCurrency)}
        />
        <Settlement>{`${t(tradeType === 'buy' ? 'payWith' : 'for')} ${settlementCurrency}`}</Settlement>
      </Band>
      <TermList
        list={[
          { term: t('portfolio'), value: `${displayBU ?? ''}-${portfolioId}` },
          { term: t('valueDate'), value: formatFxValueDate(valueDate, i18n.language, joinDay) },
        ]}
      />
    </>
  );
}

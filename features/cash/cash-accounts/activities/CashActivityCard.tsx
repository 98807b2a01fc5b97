/*
 * Draws one row of the cash activities as a card, with dates and narrative on the left and amount
 * and balance on the right. The row's type decides the variant: rows built by the forward grouping
 * carry one, settled activities have none. From the type, the currencies and the props the
 * component first derives a set of flags, and the markup then only reads them. It keeps no state;
 * a click goes straight to the caller's onCardClick.
 */
import styled from '@emotion/styled';
import { colors, mediaTabletAndUp, toRem } from '@ov/ui';
import { VisuallyHiddenButton } from '../../../../components/feedback/VisuallyHiddenButton';
import { TextClamp } from '../../../../components/textClamp/TextClamp';
import { ZELText } from '../../../../components/text/ZELText';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { CurrencyDisclaimerLabel } from '../../../../domain/display';
import { CurrencyAmountText } from '../../transactions/cells/CurrencyAmountText';
import { formatTransactionDate } from '../../transactions/cells/formatTransactionDate';
import type { CashActivityRow } from './CashActivity';

export interface CashActivityCardProps {
  transaction: CashActivityRow;
  referenceCurrency?: string;
  /**
   * Drops the balance, as hideBalances does.
   */
  incomeBreakdown?: boolean;
  /**
   * Without it the card is not clickable; on a subtotal it is ignored.
   */
  onCardClick?: () => void;
  /**
   * Puts the trade date first instead of the value date.
   */
  sortedByTradeDate?: boolean;
  hideBalances?: boolean;
}

/**
 * The right column is 40% less the gap, so both columns and the gap fill the card exactly: at
 * 400px of inner width, 240 + 12 + 148. The left column needs min-width 0, or a long unbroken word
 * in the narrative could widen it past its 60%.
 */
const Card = styled.div`
  display: flex;
  gap: ${toRem(12)};
  padding: ${toRem(12, 16)};
  background-color: ${colors.white};
  &.forward {
    background-color: ${colors.gray1};
    border-bottom: 1px solid ${colors.gray3};
  }
  &.clickable {
    cursor: pointer;
  }
  @media (hover: hover) {
    &.clickable:hover {
      background-color: ${colors.gray2};
    }
  }
  .left {
    flex: 0 0 60%;
    min-width: 0;
  }
  .right {
    flex: 0 0 calc(40% - ${toRem(12)});
    text-align: right;
  }
  .pair {
    display: flex;
    flex-direction: column;
    gap: ${toRem(4)};
    ${mediaTabletAndUp()} {
      flex-direction: row;
      gap: ${toRem(16)};
      & > * {
        flex: 1 1 0;
      }
    }
  }
  .right .pair {
    ${mediaTabletAndUp()} {
      text-align: right;
    }
  }
  .narrative {
    margin-top: ${toRem(8)};
  }
`;

/**
 * The label is a node rather than a string because the amount's label can be a component with an
 * icon.
 */
function Labelled({ label, children }: { label: React.ReactNode; children: React.ReactNode }) {
  return (
    <div>
      <ZELText size="small" color={colors.gray6}>
        {label}
      </ZELText>
      <div>{children}</div>
    </div>
  );
}

/** One cash activity, forward transaction or forward subtotal as a card. */
export function CashActivityCard({
  transaction,
  referenceCurrency,
  incomeBreakdown = false,
  onCardClick,
  sortedByTradeDate = false,
  hideBalances = false,
}: CashActivityCardProps) {
  const { t } = usePrefixedTranslation('portfolio', 'cashAndCashEquivalent');
  // A settled activity has no type, so both flags are false for it.
  const subtotal = transaction.type === 'aggregate-subrow';
  const forward = transaction.type === 'forward-transaction-subrow';
  // These names serve twice, as fields of the row and as the last part of the header's translation
  // key, so the two must stay in step. A subtotal shows the primary date only: it is grouped by
  // that date, while its other date is merely that of the first activity in the group.
  const primary = sortedByTradeDate ? 'tradeDate' : 'valueDate';
  const secondary = sortedByTradeDate ? 'valueDate' : 'tradeDate';
  const showBalance = !hideBalances && !incomeBreakdown;
  // A settled USD booking under an HKD reference currency shows a second, grey amount in HKD; a
  // settled HKD booking shows one amount. Subtotals are left out because the grouping gives them
  // no amount in the reporting currency.
  const showReporting = !subtotal && !forward && transaction.currency !== referenceCurrency;
  const narrative = transaction.SCANarrative;
  // The card list passes a handler for every forward row, subtotals included, so this check is
  // what keeps a subtotal from opening details.
  const clickable = !subtotal && onCardClick !== undefined;
  // "~" is only a line-break mark, so it becomes a space in the hidden text: "FEE~MARCH" is given
  // as "FEE MARCH".
  const hiddenText = subtotal ? t('forwardTransactions.aggregatedLabel') : (narrative ?? '').replaceAll('~', ' ');

  // The hidden button receives no handler; its click takes effect by bubbling up to the card. On a
  // card that cannot be clicked, tabIndex -1 takes the button out of the tab order.
  return (
    // The card's click is repeated for keyboard users by its hidden button.

    <Card
      className={[forward || subtotal ? 'forward' : '', clickable ? 'clickable' : ''].join(' ')}
      data-testid="cash-activity-card"
      onClick={clickable ? onCardClick : undefined}
    >
      <div className="left">
        <div className="pair">
          <Labelled label={t(`cashActivitiesHeaders.${primary}`)}>
            <ZELText bold={subtotal}>{formatTransactionDate(transaction[primary])}</ZELText>
          </Labelled>
          {subtotal ? null : (
            <Labelled label={t(`cashActivitiesHeaders.${secondary}`)}>
              {formatTransactionDate(transaction[secondary])}
            </Labelled>
          )}
        </div>
        {narrative ? (
          <div className="narrative">
            <ZELText bold>{transaction.descriptionTranslated || transaction.description}</ZELText>
            <TextClamp text={narrative} lines={3} breakLineOnString="~" size="small" />
          </div>
        ) : null}
      </div>
      <div className="right">
        <div className="pair">
          <Labelled
            label={
              subtotal ? (
                t('forwardTransactions.aggregatedAmountLabel')
              ) : (
                <CurrencyDisclaimerLabel showIcon={showReporting}>
                  {t('cashActivitiesHeaders.amount')}
                </CurrencyDisclaimerLabel>
              )
            }
          >
            <CurrencyAmountText currency={transaction.currency} amount={transaction.amount} bold={subtotal} />
            {showReporting ? (
              <div>
                <CurrencyAmountText
                  currency={referenceCurrency}
                  amount={transaction.amountInReportingCcy}
                  gray
                  size="small"
                />
              </div>
            ) : null}
          </Labelled>
          {showBalance ? (
            <Labelled
              label={subtotal ? t('forwardTransactions.aggregatedBalanceLabel') : t('cashActivitiesHeaders.balance')}
            >
              <CurrencyAmountText currency={transaction.currency} amount={transaction.balance} bold={subtotal} />
            </Labelled>
          ) : null}
        </div>
      </div>
      {hiddenText ? <VisuallyHiddenButton text={hiddenText} tabIndex={clickable ? 0 : -1} /> : null}
    </Card>
  );
}

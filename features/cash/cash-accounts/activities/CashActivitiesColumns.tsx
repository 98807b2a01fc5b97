/*
 * Builds the column definitions from which the cash activities table draws its headers and cells.
 * The caller's flags decide which date leads, whether balances appear and whether rows end in a
 * chevron; each cell then reads its values from the row's original activity. Aggregate rows pass
 * through the same cells but look different: bold figures, a label in place of the second date and
 * no chevron.
 */
import { colors, Icon } from '@ov/ui';
import { useMemo } from 'react';
import { TextClamp } from '../../../../components/textClamp/TextClamp';
import { ZELText } from '../../../../components/text/ZELText';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { CurrencyDisclaimerLabel } from '../../../../domain/display';
import { CurrencyAmountText } from '../../transactions/cells/CurrencyAmountText';
import { formatTransactionDate } from '../../transactions/cells/formatTransactionDate';
import type { ExpandableTableColumn } from '../table/ExpandableTable.types';
import type { CashActivityRow } from './CashActivity';

const isAggregate = (row: CashActivityRow) => row.type === 'aggregate-subrow';

/**
 * The columns of the cash activities table: the dates (the sort date first),
 * type, narrative, amount (with the reporting-currency amount below for a
 * settled activity in another currency), balance and a chevron. Without
 * balances the balance column goes; in the income breakdown the chevron too.
 */
export function CashActivitiesColumns(
  reportingCurrency: string | undefined,
  incomeBreakdown: boolean,
  sortedByTradeDate: boolean,
  hideBalances: boolean,
  firstCurrency?: string,
): ExpandableTableColumn<CashActivityRow>[] {
  // Hooks run in here, so despite returning plain column objects this must be called
  // unconditionally while a component renders.
  const { t } = usePrefixedTranslation('portfolio', 'cashAndCashEquivalent');
  // The array keeps its identity until one of the listed inputs changes; a new input used inside
  // has to join that list, or the columns go stale.
  return useMemo(() => {
    // The sort date takes the upper line in both header and cell. The column's id stays
    // "tradeDate" even when the value date leads, so the id doesn't tell which date is on top.
    const primary = sortedByTradeDate ? 'tradeDate' : 'valueDate';
    const secondary = sortedByTradeDate ? 'valueDate' : 'tradeDate';
    const columns: ExpandableTableColumn<CashActivityRow>[] = [
      {
        id: 'tradeDate',
        width: 180,
        Header: (
          <>
            <div>{t(`cashActivitiesHeaders.${primary}`)}</div>
            {/* A screen reader hears the two dates apart ("Value date Trade date"). */}{' '}
            <ZELText size="small" color={colors.gray6}>
              {t(`cashActivitiesHeaders.${secondary}`)}
            </ZELText>
          </>
        ),
        Cell: ({ row: { original } }) => (
          <>
            <div>
              <ZELText bold={isAggregate(original)}>{formatTransactionDate(original[primary])}</ZELText>
            </div>
            {isAggregate(original) ? (
              <ZELText css={{ fontSize: '12px', whiteSpace: 'nowrap' }} color={colors.gray6}>
                {t('forwardTransactions.aggregatedLabel')}
              </ZELText>
            ) : (
              <ZELText size="small" color={colors.gray6}>
                {formatTransactionDate(original[secondary])}
              </ZELText>
            )}
          </>
        ),
      },
      {
        id: 'transactionType',
        width: 172,
        Header: t('cashActivitiesHeaders.transactionType'),
        // An empty translation falls through to the raw description as well as a missing one, and
        // the cell ends up blank if both are empty.
        Cell: ({ row: { original } }) => original.descriptionTranslated || original.description || '',
      },
      {
        id: 'description',
        width: hideBalances ? 423 + 162 : 423,
        Header: t('cashActivitiesHeaders.description'),
        Cell: ({ row: { original } }) =>
          original.SCANarrative ? <TextClamp text={original.SCANarrative} lines={3} breakLineOnString="~" /> : '',
      },
      {
        id: 'amount',
        width: 162,
        align: 'right',
        Header: (
          <CurrencyDisclaimerLabel showIcon={Boolean(firstCurrency && firstCurrency !== reportingCurrency)}>
            {t('cashActivitiesHeaders.amount')}
          </CurrencyDisclaimerLabel>
        ),
        Cell: ({ row }) => {
          const { original } = row;
          // Only top-level rows get the second amount: with SGD as the reporting currency, a USD
          // activity at depth 0 shows both, while its subrows and any SGD activity show one.
          const showReporting = row.depth === 0 && original.currency !== reportingCurrency;
          return (
            <>
              <div>
                <CurrencyAmountText
                  currency={original.currency}
                  amount={original.amount}
                  bold={isAggregate(original)}
                />
              </div>
              {showReporting ? (
                <CurrencyAmountText
                  currency={reportingCurrency}
                  amount={original.amountInReportingCcy}
                  gray
                  size="small"
                />
              ) : null}
            </>
          );
        },
      },
    ];
    // Hiding the balance doesn't narrow the table, because the description column takes over its
    // 162: 423 + 162 = 585, and the widths add up to 1169 either way.
    if (!hideBalances) {
      columns.push({
        id: 'balance',
        width: 162,
        align: 'right',
        Header: t('cashActivitiesHeaders.balance'),
        Cell: ({ row: { original } }) =>
          original.currency ? (
            <CurrencyAmountText currency={original.currency} amount={original.balance} bold={isAggregate(original)} />
          ) : null,
      });
    }
    // Returning here also skips the chevron added below. The description isn't widened for a
    // balance removed this way, so the widths then add up to 937.
    if (incomeBreakdown) return columns.filter((column) => column.id !== 'balance');
    columns.push({
      id: 'clickThrough',
      width: 70,
      Header: '',
      // The column stays for aggregate rows, with an empty cell that keeps the others aligned.
      Cell: ({ row: { original } }) => (isAggregate(original) ? null : <Icon name="chevronRight" aria-hidden="true" />),
    });
    return columns;
  }, [t, reportingCurrency, incomeBreakdown, sortedByTradeDate, hideBalances, firstCurrency]);
}

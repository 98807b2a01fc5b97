/*
 * Assembles the wide-desktop table from settled activities and prepared forward rows. The
 * session's entitlement and the income breakdown decide whether the forward block takes part;
 * forwardBlockRows then merges both lists into the table's data. Row props give forward rows their
 * shading and switch off clicks where no details exist, while the remaining clicks are passed on
 * to the caller with the row's original activity.
 */
import styled from '@emotion/styled';
import { colors } from '@ov/ui';
import { useCallback, useMemo } from 'react';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useSession } from '../../../../core/session/useSession';
import { hasEntitlement } from '../../../../core/session/entitlementPredicates';
import { ExpandableTable } from '../table/ExpandableTable';
import type { ExpandableRowProps, ExpandableTableRow } from '../table/ExpandableTable.types';
import type { CashActivity, CashActivityRow, OpenCashActivity } from './CashActivity';
import { CashActivitiesColumns } from './CashActivitiesColumns';
import { forwardBlockRows } from './forwardBlockRows';

export interface CashActivitiesTableProps {
  /**
   * The first entry's currency decides whether the amount header shows its currency icon.
   */
  cashActivities: readonly CashActivity[];
  /** The rows of the forward block. */
  futureCashActivities: readonly CashActivityRow[];
  reportingCurrency?: string;
  /**
   * Turns the table into a plain list: no forward block, no balance, no chevron and no row clicks.
   */
  incomeBreakdown?: boolean;
  setOverlay?: OpenCashActivity;
  sortedByTradeDate?: boolean;
  hideBalances?: boolean;
}

const Table = styled(ExpandableTable<CashActivityRow>)`
  .body .tr.forward-last,
  .body .tr.message-row {
    border-bottom: 3px solid ${colors.gray5};
  }
`;

const virtualListStyle = { overflowY: 'visible' as const };
/**
 * Spread into the props of a row that must not react to clicks.
 */
const inert: ExpandableRowProps = { clickable: false, onClick: undefined };

/** The cash activities at wide-desktop width, the forward block above them behind its bar. */
export function CashActivitiesTable({
  cashActivities,
  futureCashActivities,
  reportingCurrency,
  incomeBreakdown = false,
  setOverlay,
  sortedByTradeDate = false,
  hideBalances = false,
}: CashActivitiesTableProps) {
  const { t } = usePrefixedTranslation('portfolio', 'cashAndCashEquivalent.forwardTransactions');
  const [session] = useSession();
  // The breakdown leaves the forward block out even for an entitled client.
  const withForwardBlock = hasEntitlement(session, 'forwardBalance') && !incomeBreakdown;
  const columns = CashActivitiesColumns(
    reportingCurrency,
    incomeBreakdown,
    sortedByTradeDate,
    hideBalances,
    cashActivities[0]?.currency,
  );
  const data = useMemo(
    () =>
      forwardBlockRows(cashActivities, futureCashActivities, withForwardBlock, {
        expanded: t('expandedLabel'),
        collapsed: t('collapsedLabel'),
        noData: t('noDataLabel'),
      }),
    [cashActivities, futureCashActivities, withForwardBlock, t],
  );
  // Undefined when there are no forward rows. It is compared by reference below, so the row must
  // reach the table as the same object to get the thick closing border.
  const lastForward = futureCashActivities[futureCashActivities.length - 1];

  const getRowProps = useCallback(
    (row: ExpandableTableRow<CashActivityRow>): ExpandableRowProps => {
      const { original } = row;
      // Subtotals are unclickable in either mode, since they stand for several activities and have
      // no details of their own.
      if (original.type === 'aggregate-subrow') return { ...inert, className: 'shaded-background' };
      if (original.type === 'forward-transaction-subrow') {
        return { className: original === lastForward ? 'shaded-background forward-last' : 'shaded-background' };
      }
      // An empty object leaves the table's own row behaviour untouched.
      return incomeBreakdown ? inert : {};
    },
    [incomeBreakdown, lastForward],
  );
  // The handler is withheld in the breakdown, and setOverlay is optional, so a click without a
  // receiver does nothing.
  const onRowClick = useCallback(
    (row: ExpandableTableRow<CashActivityRow>) => {
      if (!incomeBreakdown) setOverlay?.(row.original);
    },
    [incomeBreakdown, setOverlay],
  );

  return (
    <Table
      columns={columns}
      data={data}
      compact
      initiallyExpanded={futureCashActivities.length > 0}
      getRowProps={getRowProps}
      onRowClick={incomeBreakdown ? undefined : onRowClick}
      virtualListStyle={virtualListStyle}
    />
  );
}

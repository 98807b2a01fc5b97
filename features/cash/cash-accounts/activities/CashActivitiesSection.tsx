/*
 * Turns the filter provider's answer into one view: a filter button with the result count, the
 * time of the last refresh, the list and a details overlay. The data is split into settled and
 * forward activities, both pass through applyFilter, and the forward ones are then grouped into
 * rows with subtotals. Wide desktops get the table and other widths the cards, both fed by the
 * same listProps. Either list opens a row by putting it into the opened state, which drives the
 * overlay until closing sets it back to null.
 */
import styled from '@emotion/styled';
import { mediaTabletAndUp, toRem, useScreenSize } from '@ov/ui';
import { Suspense, useMemo, useState } from 'react';
import { LoadingSection } from '../../../../components/feedback/LoadingSection';
import { ZELOverlay } from '../../../../components/overlays/ZELOverlay';
import { ZELText } from '../../../../components/text/ZELText';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { hasEntitlement } from '../../../../core/session/entitlementPredicates';
import { useSession } from '../../../../core/session/useSession';
import { ZELErrorBoundaryInOverlay } from '../../../../domain/cif';
import { useTransactionsFilter } from '../../filters/useTransactionsFilter';
import { TotalResults } from '../../../../domain/lists';
import { TransactionsFilterButton } from '../../transactions/table/TransactionsFilterButton';
import type { CashActivity, CashActivityRow } from './CashActivity';
import { CashActivitiesTable } from './CashActivitiesTable';
import { CashActivityCardList } from './CashActivityCardList';
import { CashActivityDetails } from './details/CashActivityDetails';
import { groupForwardTransactions } from './groupForwardTransactions';
import { shouldHideBalances } from './shouldHideBalances';

const Panel = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${toRem(12)};
  margin-bottom: ${toRem(8)};
  ${mediaTabletAndUp()} {
    flex-direction: row;
    align-items: baseline;
  }
`;

const Refreshed = styled.div`
  font-size: ${toRem(14)};
  margin-bottom: ${toRem(12)};
  ${mediaTabletAndUp()} {
    text-align: right;
  }
`;

/**
 * One shared empty array for a missing list: a new [] on each render would change the inputs of
 * the memos below and make them filter and group again.
 */
const noActivities: CashActivity[] = [];

/** One account's activities under the surrounding filter provider, the forward block above them. */
export function CashActivitiesSection() {
  const { t } = usePrefixedTranslation('portfolio', 'cashAndCashEquivalent');
  const [session] = useSession();
  const forwardBalance = hasEntitlement(session, 'forwardBalance');
  const screenSize = useScreenSize();
  const filter = useTransactionsFilter();
  // useDataWithDate is a hook handed over by the filter, so it must run on every render and in the
  // same order, never behind a condition.
  const { appliedDateRange, useDataWithDate, applyFilter, NonExistWithDate, isFilterApplied, isDateRangeApplied } =
    filter;
  const data = useDataWithDate(appliedDateRange, isFilterApplied, isDateRangeApplied);
  const cashTxn = Array.isArray(data.cashTxn) ? (data.cashTxn as CashActivity[]) : noActivities;
  const forwardTxn = Array.isArray(data.forwardTxn) ? (data.forwardTxn as CashActivity[]) : noActivities;
  const referenceCurrency = typeof data.referenceCurrency === 'string' ? data.referenceCurrency : undefined;
  const asOfTime = typeof data.asOfTime === 'string' ? data.asOfTime : undefined;

  const settled = useMemo(() => applyFilter(cashTxn), [applyFilter, cashTxn]);
  const forward = useMemo(() => applyFilter(forwardTxn), [applyFilter, forwardTxn]);
  // Each grouping gives the subtotals new random keys, so this memo also keeps the React keys
  // stable; without it every render would mount the forward cards anew. A forward amount that is
  // not a finite number throws here, during render.
  const forwardRows = useMemo(
    () => groupForwardTransactions(forward, filter.isSortedByTradeDate),
    [forward, filter.isSortedByTradeDate],
  );
  const hideBalances = shouldHideBalances(filter);
  // Counts activities, not rows: two forward bookings of one date make three rows with their
  // subtotal but add 2 here. With 3 settled ones the total is 5, or 3 without the entitlement. At
  // 0 the empty notice replaces the whole list.
  const count = settled.length + (forwardBalance ? forward.length : 0);

  const [opened, setOpened] = useState<CashActivityRow | null>(null);
  const listProps = {
    referenceCurrency,
    sortedByTradeDate: filter.isSortedByTradeDate,
    hideBalances,
    setOverlay: setOpened,
  };

  // The overlay stands outside the choice between table and cards, so an open activity survives a
  // change of screen size. Its content is mounted only while a row is open, and the error boundary
  // encloses the Suspense so that a failed load is caught as well.
  return (
    <div data-testid="cash-activities">
      <Panel>
        <TransactionsFilterButton />
        <TotalResults total={count} startDate={appliedDateRange.from} endDate={appliedDateRange.to} />
      </Panel>
      {asOfTime ? (
        <Refreshed>
          <ZELText>{t('forwardTransactions.lastRefreshedTime', { asOfTime })}</ZELText>
        </Refreshed>
      ) : null}
      {count > 0 ? (
        screenSize === 'wideDesktop' ? (
          <CashActivitiesTable
            cashActivities={settled}
            futureCashActivities={forwardRows}
            reportingCurrency={referenceCurrency}
            {...listProps}
          />
        ) : (
          <CashActivityCardList transactions={settled} forwardTransactions={forwardRows} {...listProps} />
        )
      ) : (
        <NonExistWithDate dateRange={appliedDateRange} />
      )}
      <ZELOverlay
        show={opened !== null}
        title={opened?.description ?? ''}
        onClose={() => setOpened(null)}
        isMobileWithoutXPadding
      >
        {opened ? (
          <ZELErrorBoundaryInOverlay isOverlayPadded sectionName="CashActivityDetails">
            <Suspense fallback={<LoadingSection />}>
              <CashActivityDetails cashActivity={opened} currency={referenceCurrency} />
            </Suspense>
          </ZELErrorBoundaryInOverlay>
        ) : null}
      </ZELOverlay>
    </div>
  );
}

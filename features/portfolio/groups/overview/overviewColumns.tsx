/*
 * Builds the column list that the overview table draws for groups and their portfolio sub-rows.
 * The hook starts from five fixed columns and appends up to two optional ones as its flags allow,
 * memoising the list so that it keeps its identity between renders. Both row kinds pass through
 * the same cell renderers, which branch on `isGroup` where they differ. The table refers to some
 * columns by id, so the ids here and the ones it uses have to change together.
 */
import styled from '@emotion/styled';
import { colors, toRem } from '@ov/ui';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { DataTableColumn, DataTableRow } from '../../../../components/dataTable/DataTableColumn';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { DisclaimerOverlayTrigger } from '../../../../domain/disclaimers';
import { AvailableToInvestCell } from '../availableToInvest/AvailableToInvestCell';
import { SortStateHeader } from '../shared/SortStateHeader';
import { StyledZELText } from '../shared/StyledZELText';
import { AdhocStatementCell } from '../statements/AdhocStatementCell';
import { AdhocStatementInfo } from '../statements/AdhocStatementInfo';
import type { AdhocStatementResult } from '../../../../domain/statements';
import { AmountCell } from './AmountCell';
import type { OverviewRow } from './CifWealth';
import { ExpandControl } from './ExpandControl';

/** The table's name in analytics. */
export const OVERVIEW_TABLE_NAME = 'EAM Overview';

export interface OverviewColumnsOptions {
  locale: string | undefined;
  showAvailableToInvest: boolean;
  showAdhocStatement: boolean;
  /**
   * Is a dependency of the memoised column list, so pass a stable callback: a new function on each
   * render would rebuild all the columns each time.
   */
  onStatementResult: (result: AdhocStatementResult) => void;
}

const GroupName = styled.div`
  font-weight: bold;
`;

const GroupId = styled.div`
  color: ${colors.gray6};
`;

const HeaderWithIcon = styled.span`
  display: inline-flex;
  align-items: center;
  gap: ${toRem(4)};
`;

/** The overview's columns, in their order; the optional ones only with their entitlements. */
export function useOverviewColumns({
  locale,
  showAvailableToInvest,
  showAdhocStatement,
  onStatementResult,
}: OverviewColumnsOptions): DataTableColumn<OverviewRow>[] {
  const { t } = usePrefixedTranslation('portfolio-groups', 'columns');
  return useMemo(() => {
    // Takes the field first and returns the cell renderer, so the three money columns share one
    // implementation. Each amount is paired with its own row's currency, which may differ from row
    // to row.
    const amount =
      (field: 'totalWealth' | 'cashAndCashEquivalent' | 'totalLiabilities') =>
      ({ row }: { row: { original: OverviewRow } }) => (
        <AmountCell
          value={row.original[field]}
          locale={locale}
          currency={row.original.currency}
          renderHyphenForZero={false}
        />
      );
    const columns: DataTableColumn<OverviewRow>[] = [
      {
        id: 'expander',
        width: 56,
        disableSortBy: true,
        accessor: () => undefined,
        // A row that cannot expand gets an empty cell, which keeps the later columns aligned.
        Cell: ({ row }) => (row.getCanExpand() ? <ExpandRowControl row={row} /> : null),
      },
      {
        id: 'portfolioGroup',
        width: 280,
        // Sorts by name first and id second: name "Alpha" with id "12" gives "Alpha 12", while a
        // row without a name gives " 12", with a leading blank.
        accessor: (row) => `${row.name ?? ''} ${row.id}`,
        sortType: 'alphanumeric',
        hideSortIcon: true,
        Header: ({ sorted }) => (
          <SortStateHeader columnId="portfolioGroup" sorted={sorted ?? false} tableName={OVERVIEW_TABLE_NAME}>
            {t('portfolioGroup')}
          </SortStateHeader>
        ),
        Cell: ({ row }) =>
          row.original.isGroup ? (
            <div>
              {row.original.name ? <GroupName>{row.original.name}</GroupName> : null}
              <GroupId>{row.original.id}</GroupId>
            </div>
          ) : (
            <span>{row.original.id}</span>
          ),
      },
      {
        id: 'totalWealth',
        width: 200,
        align: 'right',
        accessor: 'totalWealthUSD',
        sortType: 'basic',
        hideSortIcon: true,
        // The order follows `totalWealthUSD`, while the cell shows `totalWealth` in the row's
        // currency. Rows in different currencies therefore compare on one scale, and the displayed
        // figures may look out of order. The table's initial sort names this column's id.
        Header: ({ sorted }) => (
          <SortStateHeader columnId="totalWealth" sorted={sorted ?? false} tableName={OVERVIEW_TABLE_NAME}>
            {t('totalWealth')}
          </SortStateHeader>
        ),
        Cell: amount('totalWealth'),
      },
      {
        id: 'cashAndCashEquivalent',
        width: 200,
        align: 'right',
        disableSortBy: true,
        Header: <StyledZELText>{t('cashAndCashEquivalent')}</StyledZELText>,
        Cell: amount('cashAndCashEquivalent'),
      },
      {
        id: 'totalLiabilities',
        width: 200,
        align: 'right',
        disableSortBy: true,
        Header: <StyledZELText>{t('totalLiabilities')}</StyledZELText>,
        Cell: amount('totalLiabilities'),
      },
    ];
    // The order of these two blocks is the order on screen: with both flags set the list has seven
    // columns, the statement column last.
    if (showAvailableToInvest) {
      columns.push({
        id: 'availableToInvest',
        width: 240,
        align: 'right',
        disableSortBy: true,
        accessor: () => undefined,
        Header: (
          <HeaderWithIcon>
            <StyledZELText>{t('availableToInvest')}</StyledZELText>
            <DisclaimerOverlayTrigger
              disclaimerKey="AVAILABLE_TO_INVEST"
              iconLabel="AVAILABLE_TO_INVEST"
              infoIconSize={20}
            />
          </HeaderWithIcon>
        ),
        // Figures are requested per group through its encrypted identifiers, so portfolio sub-rows
        // stay blank.
        Cell: ({ row }) =>
          row.original.isGroup ? (
            <AvailableToInvestCell
              enCif={row.original.enCif}
              enBu={row.original.enBu}
              reportingCurrency={row.original.currency}
            />
          ) : null,
      });
    }
    if (showAdhocStatement) {
      columns.push({
        id: 'adhocStatement',
        width: 240,
        disableSortBy: true,
        accessor: () => undefined,
        Header: (
          <HeaderWithIcon>
            <StyledZELText>{t('adhocStatement')}</StyledZELText>
            <AdhocStatementInfo />
          </HeaderWithIcon>
        ),
        Cell: (cell) => <AdhocStatementCell cell={cell} handleNotificationReceived={onStatementResult} />,
      });
    }
    return columns;
  }, [t, locale, showAvailableToInvest, showAdhocStatement, onStatementResult]);
}

/** The expand control of a group row, named after the group. */
function ExpandRowControl({ row }: { row: DataTableRow<OverviewRow> }) {
  // These keys are looked up directly in the namespace, without the "columns" prefix that the
  // headers use.
  const { t } = useTranslation('portfolio-groups');
  // Picks the label for what a press will do next: an open group reads `collapseCif`, a closed one
  // `expandCif`.
  const expanded = row.getIsExpanded();
  return (
    <ExpandControl
      expanded={expanded}
      label={t(expanded ? 'collapseCif' : 'expandCif', { cif: row.original.id })}
      onToggle={() => row.toggleExpanded()}
    />
  );
}

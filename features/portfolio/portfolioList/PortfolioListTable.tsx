/*
 * Draws the portfolio rows, and a total row where it adds something, from one list of column
 * definitions. The screen size picks the columns; header cells and body cells are both made by
 * walking that same list, so they stay aligned. A click anywhere on a portfolio row opens its
 * details, and elements inside a row that do something else must stop their click from bubbling.
 * The exported component is memoized with its own comparison, which looks at the content of the
 * data instead of its identity.
 */
import styled from '@emotion/styled';
import { colors, type ScreenSize } from '@ov/ui';
import { memo, type ReactNode } from 'react';
import { VisuallyHiddenButton } from '../../../components/feedback/VisuallyHiddenButton';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useNavigateTo } from '../../../core/navigation/useNavigateTo';
import { fillRoutePath } from '../../../core/routes/fillRoutePath';
import { Routes } from '../../../core/routes/Routes';
import { DurationTabs } from '../performance/DurationTabs';
import type { PerformanceDuration } from '../performance/PerformanceDurations';
import {
  AssetValueCell,
  CashBalanceCell,
  CashProportion,
  ChevronCell,
  PerformanceHeader,
  PerformanceValueCell,
  PortfolioLabel,
  RorCell,
  WealthProportion,
} from './PortfolioListCells';
import { PerformanceDisclaimerLink } from './PerformanceDisclaimerLink';
import type { PortfolioListData, PortfolioListRow } from './PortfolioListRow';

/**
 * The data must already be loaded; waiting and placeholders are left to the callers.
 */
export interface PortfolioListTableProps {
  breakpoint: ScreenSize;
  duration: PerformanceDuration;
  setDuration: (duration: PerformanceDuration) => void;
  portfolioPerformance: PortfolioListData;
  isOviAccessible: boolean;
}

/**
 * One definition serves the header and all the rows; `id` is the React key and `align` doubles as
 * a CSS class name.
 */
interface Column {
  id: string;
  header: ReactNode;
  align?: 'right';
  width?: string;
  /** No vertical padding in the header cell. */
  flatHeader?: boolean;
  /**
   * Also called with the CIF row, so a cell must cope with both kinds of row.
   */
  cell: (row: PortfolioListRow) => ReactNode;
}

/**
 * The column stays in place on the total row too, where its cell is empty, so that the row keeps
 * its full number of cells.
 */
function chevronColumn(isMobile: boolean): Column {
  return {
    id: 'chevronRight',
    header: null,
    width: '1.25rem',
    cell: (row) => <ChevronCell row={row} isMobile={isMobile} />,
  };
}

/**
 * Returns new column objects on each render; this is cheap enough because the memoized table
 * seldom renders without a change of input.
 */
function useColumns(
  breakpoint: ScreenSize,
  duration: PerformanceDuration,
  setDuration: (duration: PerformanceDuration) => void,
): Column[] {
  const { t } = usePrefixedTranslation('portfolio', 'portfolioIntelligence.portfolioList');
  // Phones get no portfolio or cash column: the label moves into the asset value cell, and the
  // duration tabs go above the table.
  if (breakpoint === 'mobile') {
    return [
      {
        id: 'assetValue',
        header: t('assetValue'),
        cell: (row) => (
          <>
            <PortfolioLabel row={row} />
            <AssetValueCell row={row} isMobile />
            <WealthProportion row={row} />
            <PerformanceDisclaimerLink NCTRL={row.NCTRL} NIP={row.NIP} />
          </>
        ),
      },
      {
        id: 'performance',
        header: <PerformanceHeader />,
        align: 'right',
        cell: (row) => (
          <>
            <PerformanceValueCell row={row} />
            <br />
            <RorCell row={row} />
          </>
        ),
      },
      chevronColumn(true),
    ];
  }
  // Tablets fall through to the layout below, but without the cash column and the fixed asset
  // width.
  const wide = breakpoint === 'desktop' || breakpoint === 'wideDesktop';
  const columns: Column[] = [
    { id: 'portfolio', header: t('portfolio'), cell: (row) => <PortfolioLabel row={row} /> },
    {
      id: 'assetValue',
      header: t('assetValue'),
      align: 'right',
      width: wide ? '22%' : undefined,
      cell: (row) => (
        <>
          <AssetValueCell row={row} />
          <WealthProportion row={row} />
        </>
      ),
    },
  ];
  // Pushed between the asset value and the performance columns, as the order of the array is the
  // order on screen.
  if (wide) {
    columns.push({
      id: 'balance',
      header: t('cashBalance'),
      align: 'right',
      width: '22%',
      cell: (row) => (
        <>
          <CashBalanceCell row={row} />
          <CashProportion row={row} />
        </>
      ),
    });
  }
  // The tabs sit in this header, which is why it drops its vertical padding.
  columns.push(
    {
      id: 'perf_and_duration',
      header: (
        <>
          <PerformanceHeader />
          <DurationTabs duration={duration} onDurationChange={setDuration} />
        </>
      ),
      align: 'right',
      flatHeader: true,
      cell: (row) => (
        <>
          <PerformanceValueCell row={row} /> <RorCell row={row} />
          <PerformanceDisclaimerLink NCTRL={row.NCTRL} NIP={row.NIP} />
        </>
      ),
    },
    chevronColumn(false),
  );
  return columns;
}

/**
 * The classes `right` and `flat` come from the column definitions. Both selectors are more
 * specific than the plain `th` and `td` rules, so they win over the default alignment and padding.
 */
const PortfolioListHtmlTable = styled.table`
  width: 100%;
  border-collapse: collapse;
  th,
  td {
    padding: 0.75rem 0.5rem;
    text-align: left;
    vertical-align: top;
    border-bottom: 1px solid ${colors.gray3};
  }
  th {
    font-weight: normal;
    color: ${colors.gray6};
    font-size: 0.875rem;
  }
  th.flat {
    padding-top: 0;
    padding-bottom: 0;
  }
  .right {
    text-align: right;
  }
`;

const TotalRow = styled.tr`
  background-color: ${colors.gray1};
  font-weight: bold;
`;

/**
 * The row lights up when its hidden button has the focus, which shows keyboard users where they
 * are. The hover colour is limited to devices that can hover, since touch screens may keep it
 * after a tap.
 */
const ClickableRow = styled.tr`
  cursor: pointer;
  &:focus-within {
    background-color: ${colors.gray2};
  }
  @media (hover: hover) {
    &:hover {
      background-color: ${colors.gray2};
    }
  }
`;

/** The total row is left out for a single portfolio in the CIF's currency: it would repeat that portfolio. */
function summaryRecordOf({ portfolioList, cif }: PortfolioListData): PortfolioListRow | undefined {
  // One SGD portfolio under an SGD CIF gives no total row; one USD portfolio under it, or two
  // portfolios, do. An empty list also keeps the CIF row, because its length is not 1.
  const [only] = portfolioList;
  return portfolioList.length === 1 && only?.currency === cif.currency ? undefined : cif;
}

function PortfolioListTableView({ breakpoint, duration, setDuration, portfolioPerformance }: PortfolioListTableProps) {
  const { t } = usePrefixedTranslation('portfolio', 'portfolioIntelligence.portfolioList');
  const navigateTo = useNavigateTo();
  const columns = useColumns(breakpoint, duration, setDuration);
  const summaryRecord = summaryRecordOf(portfolioPerformance);
  // Used for the total row without the extra and for portfolio rows with the hidden button. The
  // extra goes inside the first cell because a button may not be a direct child of a table row.
  const cells = (row: PortfolioListRow, firstCellExtra?: ReactNode) =>
    columns.map((column, index) => (
      <td key={column.id} className={column.align}>
        {column.cell(row)}
        {index === 0 && firstCellExtra}
      </td>
    ));
  // The shown number without its business unit is the route's parameter, so it must be unique in
  // the list; it is the row's key as well.
  const openDetails = (row: PortfolioListRow) =>
    navigateTo(fillRoutePath(Routes.portfolioDetails.path, { portfolioId: row.display }));
  return (
    <>
      {breakpoint === 'mobile' && <DurationTabs duration={duration} onDurationChange={setDuration} forMobile />}
      <PortfolioListHtmlTable aria-label={t('title')}>
        <thead>
          <tr>
            {columns.map((column) => (
              <th
                key={column.id}
                scope="col"
                className={[column.align, column.flatHeader ? 'flat' : undefined].filter(Boolean).join(' ')}
                style={column.width ? { width: column.width } : undefined}
              >
                {column.header}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {summaryRecord && <TotalRow>{cells(summaryRecord)}</TotalRow>}
          {portfolioPerformance.portfolioList.map((row) => (
            // The hidden button in the row is the keyboard's way to the details; its click bubbles here.
            <ClickableRow key={row.display} onClick={() => openDetails(row)}>
              {cells(row, <VisuallyHiddenButton text={t('viewPortfolio')} />)}
            </ClickableRow>
          ))}
        </tbody>
      </PortfolioListHtmlTable>
    </>
  );
}

/**
 * Returning true skips the render. `setDuration` is compared by identity, so callers should pass a
 * stable function. The data is compared as JSON text: a refetch that yields equal rows in new
 * objects draws nothing, and a field set to undefined equals a missing one. A prop added to the
 * table must be added here too, or its changes will not show.
 */
function sameInputs(previous: PortfolioListTableProps, next: PortfolioListTableProps): boolean {
  return (
    previous.breakpoint === next.breakpoint &&
    previous.duration === next.duration &&
    previous.isOviAccessible === next.isOviAccessible &&
    previous.setDuration === next.setDuration &&
    JSON.stringify(previous.portfolioPerformance) === JSON.stringify(next.portfolioPerformance)
  );
}

/** The portfolio list as a table, its columns by screen size; it draws again only when its inputs change. */
export const PortfolioListTable = memo(PortfolioListTableView, sameInputs);

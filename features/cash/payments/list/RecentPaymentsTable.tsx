/*
 * Draws payments as a table whose cells come from the column definitions passed in, and pages
 * further as the user scrolls. The number of rows drives the paging hook, whose result feeds both
 * the scroll container and the retry button. Rows of a further page must come back through the
 * data prop, since they are not stored here. The one state kept here is the clicked payment, which
 * fills the details overlay until that is closed.
 */
import styled from '@emotion/styled';
import { Button, Spinner, toRem } from '@ov/ui';
import { columnSizingFeature, tableFeatures, useTable, type ColumnDef } from '@tanstack/react-table';
import { useMemo, useState } from 'react';
import { VisuallyHiddenButton } from '../../../../components/feedback/VisuallyHiddenButton';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import {
  DocumentTableHeader,
  ErrorRetry,
  HtmlTable,
  NoData,
  StyledTableWrapper,
  StyledTbody,
  Td,
  Tr,
} from '../../../../domain/documents';
import type { Payment } from '../shared/PaymentTypes';
import { InfiniteScroll } from '../../../../domain/lists';
import type { PaymentColumn } from './PaymentColumn';
import { PaymentDetailsOverlay } from './PaymentDetailsOverlay';
import { useLoadMorePayments } from './useLoadMorePayments';

export interface RecentPaymentsTableProps {
  columns: readonly PaymentColumn[];
  data?: Payment[];
  /**
   * Resolves to the number of payments added. A 0 ends the list, and a rejection brings up the
   * retry button.
   */
  loadMore: (page: number) => Promise<number | null>;
  /** Px from the top at which the column headings stick. */
  stickyOffsetHeight: number;
}

const features = tableFeatures({ columnSizingFeature });

const Loader = styled.div`
  display: flex;
  justify-content: center;
  padding: ${toRem(16)};
`;

/**
 * Kept outside the component so that a missing data prop gives the same array on each render; a
 * fresh one would look like changed data to the table.
 */
const noRows: Payment[] = [];

/** The recent payments in pages as the user scrolls; a row opens its payment's details. */
export function RecentPaymentsTable({
  columns,
  data = noRows,
  loadMore,
  stickyOffsetHeight,
}: RecentPaymentsTableProps) {
  const { t } = usePrefixedTranslation('payments', 'recentPayments');
  const { t: tTable } = usePrefixedTranslation('common', 'table');
  const [selected, setSelected] = useState<Payment | null>(null);
  // A failed page leaves the row count as it was, so the retry button can call the same next and
  // get the same page again.
  const { hasMore, error, isLoading, next } = useLoadMorePayments(data.length, loadMore);

  // Column ids must be unique: with a repeated id the later column would replace the earlier one
  // here.
  const columnsById = useMemo(() => new Map(columns.map((column) => [column.id, column])), [columns]);
  const tableColumns = useMemo<ColumnDef<typeof features, Payment>[]>(
    () => columns.map((column) => ({ id: column.id, header: column.Header ?? '', size: column.width })),
    [columns],
  );
  const table = useTable({
    features,
    columns: tableColumns,
    data,
    // A missing or empty paymentId falls back to the position, so the fourth row gets index-3.
    // Appended pages do not shift the positions of rows already shown.
    getRowId: (payment, index) => payment.paymentId || `index-${index}`,
  });

  const endMessage = <NoData>{data.length > 0 ? t('noMoreDataDisclaimer') : t('noPaymentsAvailable')}</NoData>;
  return (
    <StyledTableWrapper>
      <InfiniteScroll
        dataLength={data.length}
        hasMore={hasMore}
        next={next}
        isLoading={isLoading}
        loader={
          <Loader>
            <Spinner size={32} />
          </Loader>
        }
        endMessage={endMessage}
      >
        {data.length > 0 ? (
          <HtmlTable>
            <DocumentTableHeader headerGroups={table.getHeaderGroups()} stickyOffsetHeight={stickyOffsetHeight} />
            <StyledTbody>
              {table.getRowModel().rows.map((row) => (
                // The row's click is repeated for keyboard and screen-reader users by its hidden button.
                <Tr key={`row-${row.id}`} onClick={() => setSelected(row.original)}>
                  {row.getAllCells().map((cell, index) => {
                    const column = columnsById.get(cell.column.id);
                    return (
                      <Td key={cell.id} style={{ width: cell.column.getSize() }}>
                        {column?.Cell(row.original)}
                        {index === 0 ? <VisuallyHiddenButton text={tTable('viewMoreDetails')} /> : null}
                      </Td>
                    );
                  })}
                </Tr>
              ))}
            </StyledTbody>
          </HtmlTable>
        ) : null}
      </InfiniteScroll>
      {error ? (
        <ErrorRetry>
          <Button variant="tertiary" size="small" icon="refresh" leftIcon onClick={next}>
            {t('errorTabReload')}
          </Button>
        </ErrorRetry>
      ) : null}
      <PaymentDetailsOverlay overlayContent={selected} onClose={() => setSelected(null)} />
    </StyledTableWrapper>
  );
}

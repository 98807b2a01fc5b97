import { Button } from '@ov/ui';
import { useMemo, useState } from 'react';
import { DataTable } from '../../components/dataTable/DataTable';
import { useHorizontalScrollState } from '../../components/dataTable/useHorizontalScrollState';
import { TotalResultsBar } from '../../components/tableCells/TotalResultsBar';
import { holdingColumns } from './holdingColumns';
import { createTableRows } from './tableRows';
import { TablesPart } from './TablesPart';

export interface RowsTableDemoProps {
  count: number;
  /** Only the first this many columns. */
  columnCount?: number;
  /** Mount the table only when asked, so that its first render can be timed. */
  deferred?: boolean;
}

/** A sortable position table of `count` generated rows, wider than the page, with a sticky first column. */
export function RowsTableDemo({ count, columnCount, deferred = false }: RowsTableDemoProps) {
  const rows = useMemo(() => createTableRows(count), [count]);
  const columns = useMemo(() => holdingColumns.slice(0, columnCount), [columnCount]);
  const [shown, setShown] = useState(!deferred);
  const [opened, setOpened] = useState('none');
  const [{ hasHorizontalScroll }] = useHorizontalScrollState();
  return (
    <TablesPart name={`${count} rows`}>
      <output data-testid="rows-state">{`Opened ${opened}; horizontal scroll ${hasHorizontalScroll ? 'on' : 'off'}`}</output>
      {deferred ? (
        <Button size="small" variant="secondary" onClick={() => setShown(!shown)}>
          {shown ? 'Hide table' : 'Show table'}
        </Button>
      ) : null}
      {shown ? (
        <>
          <TotalResultsBar resultsCount={rows.length} />
          <DataTable
            title="Kit positions table"
            columns={columns}
            data={rows}
            disableSortBy={false}
            stickyHeader
            stickyHeaderTop="0"
            onRowClick={(row) => setOpened(row.original.name)}
          />
        </>
      ) : null}
    </TablesPart>
  );
}

import { useEffect, useRef, useState } from 'react';
import { InfiniteDataTable } from '../../components/dataTable/InfiniteDataTable';
import { holdingColumns } from './holdingColumns';
import { TablesPart } from './TablesPart';
import { createTableRows } from './tableRows';

const PAGE_SIZE = 10;
const allRows = createTableRows(200, 29);

/**
 * A table that loads ten rows at a time from a pretend server that answers
 * after 150 ms; the pages it was asked for are listed, in order.
 */
export function InfiniteTableDemo() {
  const [rows, setRows] = useState(() => allRows.slice(0, PAGE_SIZE));
  const [requested, setRequested] = useState<number[]>([]);
  const timers = useRef<number[]>([]);
  useEffect(() => () => timers.current.forEach((timer) => window.clearTimeout(timer)), []);

  // A new function on every render, as a screen that does not memoise its handler would pass.
  const loadMore = () => {
    const page = Math.floor(rows.length / PAGE_SIZE) + 1;
    setRequested((pages) => [...pages, page]);
    timers.current.push(
      window.setTimeout(() => setRows((current) => allRows.slice(0, Math.max(current.length, page * PAGE_SIZE))), 150),
    );
  };

  return (
    <TablesPart name="Infinite table">
      <output data-testid="pages-requested">{`Pages asked for: ${requested.join(', ') || 'none'}`}</output>
      <InfiniteDataTable
        title="Kit infinite table"
        tableData={rows}
        loadMore={loadMore}
        hasMore={rows.length < allRows.length}
        columns={holdingColumns}
        noDataText="No positions"
      />
    </TablesPart>
  );
}

import styled from '@emotion/styled';
import { useWindowVirtualizer, type Range, type Virtualizer } from '@tanstack/react-virtual';
import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import type {
  DataTableCell,
  DataTableColumn,
  DataTableElementProps,
  DataTableRecord,
  DataTableRow,
} from './DataTableColumn';
import { overscanRange } from './overscanRange';
import { TableRow, type TableRowProps } from './TableRow';

/** Bodies with more rows than this are drawn virtually. */
export const VIRTUAL_ROWS_ABOVE = 50;
/**
 * Rows beginning up to this far beyond the view, in the direction of scrolling, are drawn too: enough for a few
 * frames of a fast scroll. Every row drawn is painted again when a row comes or goes, so each one more costs every
 * frame of scrolling.
 */
const OVERSCAN_PX = 400;
/** A row's height in px until the first row is measured. */
const ESTIMATED_ROW_HEIGHT = 55;
/**
 * A body that draws every row draws at most this many rows it has not drawn before in one frame; the
 * rest follow, this many at a time, in the frames after it.
 */
export const NEW_ROWS_PER_FRAME = 60;

export interface TableRowsProps<T extends DataTableRecord> {
  rows: readonly DataTableRow<T>[];
  columnsById: ReadonlyMap<string, DataTableColumn<T>>;
  getCellProps: (cell: DataTableCell<T>) => DataTableElementProps;
  getRowProps: (row: DataTableRow<T>) => DataTableElementProps;
  onRowClick?: (row: DataTableRow<T>, event: MouseEvent<HTMLDivElement>) => void;
  isRowClickable?: (row: DataTableRow<T>) => boolean;
  virtualized: boolean;
  /** Without virtual rows, draw at most `NEW_ROWS_PER_FRAME` new rows in one frame. */
  drawRowsInFrames?: boolean;
  /** The width of a row in px: the sum of the column widths. */
  rowWidth?: number;
  /** Draws one row, in the plain and the virtual body alike (`TableRow` unless given). */
  RowComponent?: ComponentType<TableRowProps<T>>;
}

type RowsProps<T extends DataTableRecord> = Omit<
  TableRowsProps<T>,
  'virtualized' | 'drawRowsInFrames' | 'RowComponent'
> & {
  viewMoreDetailsText: string;
  Row: ComponentType<TableRowProps<T>>;
};

/**
 * How many of `rows`, from the first, can be drawn now: every row already drawn, and up to
 * `NEW_ROWS_PER_FRAME` that are not.
 */
export function rowsDrawableNow(rows: readonly { id: string }[], drawn: ReadonlySet<string>): number {
  let fresh = 0;
  for (let index = 0; index < rows.length; index += 1) {
    if (drawn.has(rows[index]!.id)) continue;
    if (fresh === NEW_ROWS_PER_FRAME) return index;
    fresh += 1;
  }
  return rows.length;
}

/** Every row at once. */
function AllRows<T extends DataTableRecord>({ rows, Row, ...rowProps }: RowsProps<T>) {
  return rows.map((row) => <Row key={row.id} row={row} isExpanded={row.getIsExpanded()} {...rowProps} />);
}

/**
 * Every row, a frame at a time. A new set of rows shows at once where it keeps rows already drawn (a sort, a narrower
 * search) and with its first rows where it brings many new ones; those follow a frame at a time, in a
 * space as high as they will be, so that no frame takes long and the page keeps its height.
 */
function RowsInFrames<T extends DataTableRecord>({ rows, Row, ...rowProps }: RowsProps<T>) {
  const [shown, setShown] = useState(() => ({ rows, count: rowsDrawableNow(rows, new Set()) }));
  let count = shown.count;
  if (shown.rows !== rows) {
    count = rowsDrawableNow(rows, new Set(shown.rows.slice(0, shown.count).map((row) => row.id)));
    setShown({ rows, count });
  }

  const spaceRef = useRef<HTMLDivElement>(null);
  const [rowHeight, setRowHeight] = useState(ESTIMATED_ROW_HEIGHT);
  useLayoutEffect(() => {
    const last = spaceRef.current?.previousElementSibling;
    if (last instanceof HTMLElement && last.offsetHeight > 0) setRowHeight(last.offsetHeight);
  }, [rows, count]);

  useEffect(() => {
    if (count >= rows.length) return;
    const timer = window.setTimeout(() =>
      startTransition(() =>
        setShown((state) =>
          state.rows === rows ? { rows, count: Math.min(rows.length, state.count + NEW_ROWS_PER_FRAME) } : state,
        ),
      ),
    );
    return () => window.clearTimeout(timer);
  }, [rows, count]);

  return (
    <>
      {rows.slice(0, count).map((row) => (
        <Row key={row.id} row={row} isExpanded={row.getIsExpanded()} {...rowProps} />
      ))}
      {count < rows.length ? (
        <div ref={spaceRef} aria-hidden="true" style={{ height: (rows.length - count) * rowHeight }} />
      ) : null}
    </>
  );
}

/**
 * The box of the virtual rows. Its cells kept at the left are drawn above every row in it, together: the
 * browser then composites them as one layer instead of one layer for each such cell and one for each row
 * after it. The box is a stacking context of its own, so they stay below the header and the scrollbar.
 */
const VirtualList = styled.div`
  position: relative;
  isolation: isolate;
  .sticky {
    z-index: 1;
  }
`;

/** The document offset of an element's top in px. */
const documentTop = (element: HTMLElement) => element.getBoundingClientRect().top + window.scrollY;

/** Only the rows in and near the window, over the window's own scrolling. */
function VirtualRows<T extends DataTableRecord>({ rows, Row, ...rowProps }: RowsProps<T>) {
  const listRef = useRef<HTMLDivElement>(null);
  // Where the list begins in the page; rows are drawn only once it is known.
  const [scrollMargin, setScrollMargin] = useState<number | null>(null);

  // The list's place in the page moves when the content above it does.
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list) return;
    const measure = () => setScrollMargin(documentTop(list));
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(document.body);
    window.addEventListener('resize', measure);
    return () => {
      observer?.disconnect();
      window.removeEventListener('resize', measure);
    };
  }, []);

  // A new set of rows (the first one, a sort, new data) is drawn in view first; the rows beyond
  // it follow right after that frame.
  const [primedRows, setPrimedRows] = useState<readonly DataTableRow<T>[] | null>(null);
  const primed = primedRows === rows;
  useEffect(() => {
    if (primed) return;
    let timer: number | undefined;
    const frame = requestAnimationFrame(() => {
      timer = window.setTimeout(() => setPrimedRows(rows));
    });
    return () => {
      cancelAnimationFrame(frame);
      window.clearTimeout(timer);
    };
  }, [primed, rows]);

  // Rows not drawn yet are taken to be as high as the first row drawn. With a fixed guess every row
  // that comes into range would change the list's height, and so lay out and paint the page again.
  const typicalRowHeight = useRef<number | null>(null);
  // The virtualizer lays out every row again (all 5,000 of them) whenever it is given another key
  // function, so the function changes only with the rows.
  const getItemKey = useCallback((index: number) => rows[index]?.id ?? index, [rows]);
  const virtualizer: Virtualizer<Window, HTMLDivElement> = useWindowVirtualizer({
    count: rows.length,
    estimateSize: () => typicalRowHeight.current ?? ESTIMATED_ROW_HEIGHT,
    getItemKey,
    overscan: 0,
    scrollMargin: scrollMargin ?? 0,
    // Measured sizes are applied in one later render rather than one render per row.
    useFlushSync: false,
    initialRect: { width: window.innerWidth, height: window.innerHeight },
    // Called by the virtualizer itself, once it exists, with the rows in view.
    rangeExtractor: (range: Range) =>
      overscanRange(
        range,
        (index) => virtualizer.measurementsCache[index]?.size ?? ESTIMATED_ROW_HEIGHT,
        primed || virtualizer.scrollDirection !== null ? OVERSCAN_PX : 0,
        virtualizer.scrollDirection,
      ),
  });

  const measureRow = useCallback(
    (element: HTMLDivElement | null) => {
      virtualizer.measureElement(element);
      if (!element || typicalRowHeight.current !== null) return;
      const height = element.offsetHeight;
      if (height <= 0) return;
      typicalRowHeight.current = height;
      // The rows not measured yet take the new guess; those measured keep their sizes.
      virtualizer.measure({ keepMeasured: true });
    },
    [virtualizer],
  );

  return (
    <VirtualList ref={listRef} style={{ height: virtualizer.getTotalSize() }}>
      {scrollMargin === null
        ? null
        : virtualizer.getVirtualItems().map((item) => {
            const row = rows[item.index];
            if (!row) return null;
            // The row is placed by a box of its own, so that moving it does not draw it again.
            return (
              <div
                key={item.key.toString()}
                data-index={item.index}
                ref={measureRow}
                style={{ position: 'absolute', top: item.start - scrollMargin, left: 0, minWidth: '100%' }}
              >
                <Row row={row} isExpanded={row.getIsExpanded()} {...rowProps} />
              </div>
            );
          })}
    </VirtualList>
  );
}

/**
 * The body's rows: every one of them, or with `virtualized` and more than 50
 * rows only those near the window. Redrawn only when its inputs change.
 */
export const TableRows = memo(function TableRows<T extends DataTableRecord>({
  virtualized,
  drawRowsInFrames = true,
  RowComponent,
  onRowClick,
  ...props
}: TableRowsProps<T>) {
  const { t } = usePrefixedTranslation('common', 'table');
  // A row that did not change is not drawn again, even when it comes from a new set of rows; its click
  // still reaches the caller with the row as it is now.
  const latest = useRef({ onRowClick, rows: new Map<string, DataTableRow<T>>() });
  useLayoutEffect(() => {
    latest.current = { onRowClick, rows: new Map(props.rows.map((row) => [row.id, row])) };
  }, [onRowClick, props.rows]);
  const clickRow = useCallback((row: DataTableRow<T>, event: MouseEvent<HTMLDivElement>) => {
    const { onRowClick: click, rows } = latest.current;
    click?.(rows.get(row.id) ?? row, event);
  }, []);
  const rowProps = {
    ...props,
    onRowClick: onRowClick ? clickRow : undefined,
    viewMoreDetailsText: t('viewMoreDetails'),
    Row: (RowComponent ?? TableRow) as ComponentType<TableRowProps<T>>,
  };
  if (virtualized && props.rows.length > VIRTUAL_ROWS_ABOVE) return <VirtualRows {...rowProps} />;
  return drawRowsInFrames ? <RowsInFrames {...rowProps} /> : <AllRows {...rowProps} />;
}) as <T extends DataTableRecord>(props: TableRowsProps<T>) => ReactNode;

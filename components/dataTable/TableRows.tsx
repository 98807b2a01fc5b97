import { useWindowVirtualizer, type Range, type Virtualizer } from '@tanstack/react-virtual';
import {
  memo,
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
/** Rows beginning up to this far beyond the view, in the direction of scrolling, are drawn too. */
const OVERSCAN_PX = 1000;
/** A row's height in px until the first row is measured. */
const ESTIMATED_ROW_HEIGHT = 55;

export interface TableRowsProps<T extends DataTableRecord> {
  rows: readonly DataTableRow<T>[];
  columnsById: ReadonlyMap<string, DataTableColumn<T>>;
  getCellProps: (cell: DataTableCell<T>) => DataTableElementProps;
  getRowProps: (row: DataTableRow<T>) => DataTableElementProps;
  onRowClick?: (row: DataTableRow<T>, event: MouseEvent<HTMLDivElement>) => void;
  isRowClickable?: (row: DataTableRow<T>) => boolean;
  virtualized: boolean;
  /** Draws one row, in the plain and the virtual body alike (`TableRow` unless given). */
  RowComponent?: ComponentType<TableRowProps<T>>;
}

type RowsProps<T extends DataTableRecord> = Omit<TableRowsProps<T>, 'virtualized' | 'RowComponent'> & {
  viewMoreDetailsText: string;
  Row: ComponentType<TableRowProps<T>>;
};

function AllRows<T extends DataTableRecord>({ rows, Row, ...rowProps }: RowsProps<T>) {
  return rows.map((row) => <Row key={row.id} row={row} isExpanded={row.getIsExpanded()} {...rowProps} />);
}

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
    <div ref={listRef} style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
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
                style={{
                  position: 'absolute',
                  top: 0,
                  left: 0,
                  minWidth: '100%',
                  transform: `translateY(${item.start - scrollMargin}px)`,
                }}
              >
                <Row row={row} isExpanded={row.getIsExpanded()} {...rowProps} />
              </div>
            );
          })}
    </div>
  );
}

/**
 * The body's rows: every one of them, or with `virtualized` and more than 50
 * rows only those near the window. Redrawn only when its inputs change.
 */
export const TableRows = memo(function TableRows<T extends DataTableRecord>({
  virtualized,
  RowComponent,
  ...props
}: TableRowsProps<T>) {
  const { t } = usePrefixedTranslation('common', 'table');
  const rowProps = {
    ...props,
    viewMoreDetailsText: t('viewMoreDetails'),
    Row: (RowComponent ?? TableRow) as ComponentType<TableRowProps<T>>,
  };
  return virtualized && props.rows.length > VIRTUAL_ROWS_ABOVE ? (
    <VirtualRows {...rowProps} />
  ) : (
    <AllRows {...rowProps} />
  );
}) as <T extends DataTableRecord>(props: TableRowsProps<T>) => ReactNode;

import { css } from '@emotion/react';
import { Icon, toRem } from '@ov/ui';
import type { Header } from '@tanstack/react-table';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { VisuallyHiddenButton } from '../feedback/VisuallyHiddenButton';
import type { DataTableColumn, DataTableElementProps, DataTableRecord } from './DataTableColumn';
import type { DataTableFeatures } from './dataTableFeatures';
import { getAlignClassName } from './getAlignClassName';
import { joinClassNames } from './joinClassNames';
import { sortIconLook } from './sortIconLook';
import { stickyCellProps } from './stickyCellProps';

export interface SortableHeaderCellProps<T extends DataTableRecord> {
  column: DataTableColumn<T>;
  /** The row's last cell has its own right padding on phones. */
  isLast?: boolean;
  /** The table library's header of the column: its width, place and sort state. */
  header: Header<DataTableFeatures, T, unknown>;
  tableDisableSortBy: boolean;
  getColumnProps: (column: DataTableColumn<T>) => DataTableElementProps;
}

const ariaSort = { asc: 'ascending', desc: 'descending' } as const;

const flippedCss = css`
  transform: scaleY(-1);
`;

/** A header cell; a click on it, or on its hidden button, sorts by the column unless sorting is off. */
export function SortableHeaderCell<T extends DataTableRecord>({
  column,
  isLast = false,
  header,
  tableDisableSortBy,
  getColumnProps,
}: SortableHeaderCellProps<T>) {
  const { t } = usePrefixedTranslation('common', 'table');
  const sortable = !tableDisableSortBy && !column.disableSortBy;
  const sorted = header.column.getIsSorted();
  const look = sortIconLook(sorted);
  const { className, style, ...columnProps } = getColumnProps(column);
  const sticky = stickyCellProps(header.column);
  const toggle = sortable ? header.column.getToggleSortingHandler() : undefined;
  const content = typeof column.Header === 'function' ? column.Header({ column, sorted }) : column.Header;

  return (
    // Keyboard and screen-reader users sort with the hidden button inside.
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/interactive-supports-focus
    <div
      role="columnheader"
      aria-sort={sortable && sorted ? ariaSort[sorted] : undefined}
      {...columnProps}
      className={joinClassNames('th', getAlignClassName(column), sticky.className, isLast && 'last-cell', className)}
      style={{
        width: header.getSize(),
        minWidth: column.minWidth,
        textAlign: column.align,
        ...sticky.style,
        ...style,
      }}
      onClick={toggle}
    >
      <div className="header-content">
        {content}
        {sortable ? (
          <>
            {column.hideSortIcon ? null : (
              <Icon
                name="triangle"
                color={look.color}
                width={toRem(14)}
                height={toRem(14)}
                css={look.flipped ? flippedCss : undefined}
              />
            )}
            <VisuallyHiddenButton text={t('sort')} />
          </>
        ) : null}
      </div>
    </div>
  );
}

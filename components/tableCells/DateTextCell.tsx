import { InstrumentDetailsTextCell, type InstrumentDetailsTextCellProps } from './InstrumentDetailsTextCell';

/** A table cell's text line that never wraps, for dates. */
export function DateTextCell(props: Omit<InstrumentDetailsTextCellProps, 'noWrap'>) {
  return <InstrumentDetailsTextCell {...props} noWrap />;
}

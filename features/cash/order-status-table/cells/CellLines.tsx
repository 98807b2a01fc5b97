import { Tooltip } from '@ov/ui';
import { designTokens } from '../designTokens';
import { RegularText } from '../table/RegularText';
import { TableCell, type TableCellProps } from '../table/TableContainers';
import { grey } from './cellLines';

const { font, space, borderRadius } = designTokens;

/** A secondary line. */
export function GreyLine({ children }: { children?: string }) {
  return <RegularText color={grey}>{children}</RegularText>;
}

/** A line in the default colour. */
export function Line({ children }: { children?: string }) {
  return <RegularText>{children}</RegularText>;
}

// Above the sticky table header.
const tooltipStyle = {
  zIndex: 105,
  padding: `${space.base.x0_25} ${space.base.x1}`,
  fontSize: font.base.size.bodySm,
  borderRadius: borderRadius.base.x2,
} as const;

/** A name cut to one line; the whole name shows in a tooltip above the sticky header. */
export function NameLine({ text }: { text: string }) {
  return <Tooltip text={text} style={tooltipStyle} trigger={<RegularText truncate>{text}</RegularText>} />;
}

/** A cell of stacked lines. */
export function LinesCell(props: TableCellProps) {
  return <TableCell {...props} />;
}

/** One empty line. */
export function EmptyCell() {
  return (
    <TableCell>
      <RegularText />
    </TableCell>
  );
}

import type { TextSize } from '@ov/ui';
import type { CSSProperties, ReactNode } from 'react';
import { ZELText } from '../text/ZELText';

export interface InstrumentDetailsTextCellProps {
  bold?: boolean;
  /** A colour value, normally one of the palette. */
  color?: string;
  align?: CSSProperties['textAlign'];
  size?: TextSize;
  /** Keep the text on one line. */
  noWrap?: boolean;
  className?: string;
  children?: ReactNode;
}

/** The text line of a table cell: a block of the table face that breaks long words. */
export function InstrumentDetailsTextCell({
  bold,
  color,
  align,
  size = 'small',
  noWrap = false,
  className,
  children,
}: InstrumentDetailsTextCellProps) {
  return (
    <ZELText
      display="block"
      wordBreak="break-word"
      whiteSpace={noWrap ? 'nowrap' : undefined}
      bold={bold}
      color={color}
      align={align}
      size={size}
      root
      forTable
      className={className}
    >
      {children}
    </ZELText>
  );
}

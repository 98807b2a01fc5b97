import { colors } from '@ov/ui';
import type { ReactNode } from 'react';
import { ZELText } from '../../../../components/text/ZELText';

export interface DetailLabelProps {
  children?: ReactNode;
  bold?: boolean;
}

/** The label text of a detail row, for labels drawn with more than their text (an info icon after it). */
export function DetailLabel({ children, bold = false }: DetailLabelProps) {
  return (
    <ZELText size="small" fontWeight={bold ? 'bold' : 'normal'} color={bold ? colors.black : colors.gray6}>
      {children}
    </ZELText>
  );
}

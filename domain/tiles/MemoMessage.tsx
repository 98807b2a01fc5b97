import { colors } from '@ov/ui';
import type { ReactNode } from 'react';
import { ZELText } from '../../components/text/ZELText';

/** A small grey line under a tile's amount. */
export function MemoMessage({ children, className }: { children: ReactNode; className?: string }) {
  return (
    <ZELText size="smallest" color={colors.gray6} display="block" className={className}>
      {children}
    </ZELText>
  );
}

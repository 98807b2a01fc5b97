import { colors } from '@ov/ui';
import type { ReactNode } from 'react';
import { ZELText } from '../../../../components/text/ZELText';

/** Green above zero, red below; zero and unknown in the darker gray, which keeps its contrast on white. */
export function signColor(value: number | null | undefined): string {
  if (typeof value !== 'number' || !Number.isFinite(value) || value === 0) return colors.gray6;
  return value > 0 ? colors.trendsGreen : colors.trendsRed;
}

export interface SignedAmountTextProps {
  value: number | null | undefined;
  bold?: boolean;
  children?: ReactNode;
}

/** A small P/L text coloured by the sign of its figure. */
export function SignedAmountText({ value, bold = false, children }: SignedAmountTextProps) {
  return (
    <ZELText size="small" bold={bold} color={signColor(value)}>
      {children}
    </ZELText>
  );
}

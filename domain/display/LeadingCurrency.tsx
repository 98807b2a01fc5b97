import type { ReactNode } from 'react';
import type { AmountSize } from './AmountSize';
import { LeadingCurrencyText } from './LeadingCurrencyText';

export interface LeadingCurrencyProps {
  currency: string;
  /** The amount text. */
  children: ReactNode;
  /** The amount's size ("largest" when absent); a dependent amount is always "large". */
  size?: AmountSize;
  dependent?: boolean;
  className?: string;
}

/** An amount led by its currency code. */
export function LeadingCurrency({
  currency,
  children,
  size = 'largest',
  dependent = false,
  className,
}: LeadingCurrencyProps) {
  return (
    <LeadingCurrencyText currency={currency} size={dependent ? 'large' : size} spaced={dependent} className={className}>
      {children}
    </LeadingCurrencyText>
  );
}

import { useState, type ReactNode } from 'react';
import { AmountSizeContext, createAmountSizeStore } from '../../../domain/display';

/**
 * Holds the page-wide amount size (initially "largest") for the amounts
 * inside it: the independent amount sets it, the dependent ones are drawn a
 * step below it. Each scope keeps its own size.
 */
export function AmountSizeScope({ children }: { children: ReactNode }) {
  const [store] = useState(createAmountSizeStore);
  return <AmountSizeContext value={store}>{children}</AmountSizeContext>;
}

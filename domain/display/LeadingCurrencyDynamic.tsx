import { useContext, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import type { AmountSize } from './AmountSize';
import { AmountSizeContext } from './AmountSizeContext';
import { createAmountSizeStore } from './amountSizeStore';
import { LeadingCurrencyText } from './LeadingCurrencyText';

export interface LeadingCurrencyDynamicProps {
  currency: string;
  /** The amount text. */
  children: string;
  /** A size that overrides the rule below. */
  size?: AmountSize;
  dependent?: boolean;
  className?: string;
}

/** The size of an independent amount: "large" for a text of more than 9 characters without its minus sign. */
function independentSize(text: string): AmountSize {
  return text.replace(/^[-\u2212]/, '').length > 9 ? 'large' : 'largest';
}

/**
 * An amount led by its currency code, sized with the amounts around it: an
 * independent amount is "large" when its text is long, else "largest", and
 * sets the page-wide size of its `AmountSizeScope`; a dependent one is drawn
 * one step below that size ("large" below "largest", else "medium"). Outside
 * a scope the amount is a scope of its own.
 */
export function LeadingCurrencyDynamic({
  currency,
  children,
  size,
  dependent = false,
  className,
}: LeadingCurrencyDynamicProps) {
  const scope = useContext(AmountSizeContext);
  const [ownScope] = useState(createAmountSizeStore);
  const store = scope ?? ownScope;
  const pageSize = useSyncExternalStore(store.subscribe, store.get, store.get);
  const setsPageSize = size === undefined && !dependent;
  const ownSize = independentSize(children);

  useLayoutEffect(() => {
    if (setsPageSize) store.set(ownSize);
  }, [store, setsPageSize, ownSize]);

  let shown: AmountSize;
  if (size !== undefined) shown = size;
  else if (!dependent) shown = ownSize;
  else shown = pageSize === 'largest' ? 'large' : 'medium';

  return (
    <LeadingCurrencyText currency={currency} size={shown} spaced={dependent} className={className}>
      {children}
    </LeadingCurrencyText>
  );
}

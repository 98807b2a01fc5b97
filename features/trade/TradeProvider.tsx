// Placeholder until the trading area lands: the trading context has no content yet.
import type { ReactNode } from 'react';

export interface TradeProviderProps {
  children?: ReactNode;
}

/** The trading context, placed around the instrument details so an equity order can be opened there. */
export function TradeProvider({ children }: TradeProviderProps) {
  return children;
}

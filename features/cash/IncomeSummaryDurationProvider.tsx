// Placeholder until the cash area lands: the duration (year to date by default) has no content yet.
import type { ReactNode } from 'react';

export interface IncomeSummaryDurationProviderProps {
  children?: ReactNode;
}

/** The income-summary duration, kept while the user moves between the three income routes. */
export function IncomeSummaryDurationProvider({ children }: IncomeSummaryDurationProviderProps) {
  return children;
}

import { useMemo, useState, type ReactNode } from 'react';
import type { IncomeDuration } from '../../domain/wealth';
import { IncomeSummaryDurationContext, type IncomeSummaryDurationState } from './income/IncomeSummaryDurationContext';

export interface IncomeSummaryDurationProviderProps {
  children?: ReactNode;
}

/**
 * The income-summary duration ("YTD" at first), kept while the user moves
 * between the summary and its income and expenditure category pages.
 */
export function IncomeSummaryDurationProvider({ children }: IncomeSummaryDurationProviderProps) {
  const [duration, setDuration] = useState<IncomeDuration>('YTD');
  const value = useMemo<IncomeSummaryDurationState>(() => [duration, setDuration], [duration]);
  return <IncomeSummaryDurationContext.Provider value={value}>{children}</IncomeSummaryDurationContext.Provider>;
}

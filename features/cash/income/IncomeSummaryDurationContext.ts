import { createContext } from 'react';
import type { IncomeDuration } from '../../../domain/wealth';

export type IncomeSummaryDurationState = [IncomeDuration, (duration: IncomeDuration) => void];

/** The duration shared by the income summary and its category pages. */
export const IncomeSummaryDurationContext = createContext<IncomeSummaryDurationState | null>(null);

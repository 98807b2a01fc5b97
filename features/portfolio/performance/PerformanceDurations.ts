/** The durations of the performance figures: month, quarter and year to date, in this order. */
export const PerformanceDurations = ['MTD', 'QTD', 'YTD'] as const;

export type PerformanceDuration = (typeof PerformanceDurations)[number];

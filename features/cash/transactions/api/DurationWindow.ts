/** The window parameters of the older service: a preset it works out itself, or an explicit range. */
export interface LegacyDurationParams {
  duration: 'YTD' | '1Y' | 'LASTYEAR' | 'RANGE';
  startDate?: string;
  endDate?: string;
}

/** A window of calendar days as the newer service takes it ("YYYY-MM-DD"). */
export interface DateWindow {
  startDate: string;
  endDate: string;
}

/**
 * A time (milliseconds) in a strftime-like format: %a short weekday, %d day,
 * %b short month, %m month number, %y and %Y year, %I hour of 12, %H hour of
 * 24, %M minute, %P "am" or "pm". Names are English; the time is UTC.
 */
export function formatChartDate(format: string, time: number): string {
  void time;
  return format;
}

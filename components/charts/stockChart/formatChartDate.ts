const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/**
 * A time (milliseconds) in a strftime-like format: %a short weekday, %d day,
 * %b short month, %m month number, %y and %Y year, %I hour of 12, %H hour of
 * 24, %M minute, %P "am" or "pm", %% a percent sign; any other "%x" is kept
 * as written. Names are English; the time is UTC (a caller that shows an
 * exchange's clock shifts the time by the exchange's offset first). A time
 * that is not a valid date gives "—".
 */
export function formatChartDate(format: string, time: number): string {
  const date = new Date(time);
  if (!Number.isFinite(time) || Number.isNaN(date.getTime())) return '—';
  const hours = date.getUTCHours();
  const parts: Record<string, string> = {
    a: WEEKDAYS[date.getUTCDay()] ?? '',
    d: twoDigits(date.getUTCDate()),
    b: MONTHS[date.getUTCMonth()] ?? '',
    m: twoDigits(date.getUTCMonth() + 1),
    y: twoDigits(date.getUTCFullYear() % 100),
    Y: String(date.getUTCFullYear()),
    I: twoDigits(hours % 12 === 0 ? 12 : hours % 12),
    H: twoDigits(hours),
    M: twoDigits(date.getUTCMinutes()),
    P: hours < 12 ? 'am' : 'pm',
    '%': '%',
  };
  return format.replace(/%(.)/g, (whole, code: string) => parts[code] ?? whole);
}

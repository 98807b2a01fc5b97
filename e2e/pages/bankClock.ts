/**
 * The bank's wall clock as the app should show it, worked out here from
 * instants (the demo clock's, a quote's, a record's), whatever zone the
 * browser is in.
 */

/** The business units' zones and their labels. */
export const bankZones = {
  SGT: 'Asia/Singapore',
  HKT: 'Asia/Hong_Kong',
  JST: 'Asia/Tokyo',
} as const;

export type BankZoneLabel = keyof typeof bankZones;

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The wall-clock fields of an instant in a zone. */
export function wallFields(instant: number | string, zone: string) {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(new Date(instant));
  const field = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return {
    year: field('year'),
    month: field('month'),
    day: field('day'),
    hour: field('hour'),
    minute: field('minute'),
  };
}

const two = (n: number) => String(n).padStart(2, '0');

/** "29 Dec 2026" (or "2026-12-29" for JST) of an instant on the bank's calendar. */
export function bankDay(instant: number | string, label: BankZoneLabel): string {
  const f = wallFields(instant, bankZones[label]);
  return label === 'JST' ? `${f.year}-${two(f.month)}-${two(f.day)}` : `${two(f.day)} ${months[f.month - 1]} ${f.year}`;
}

/** "29 Dec 2026 04:50 SGT" (or "2026-12-29 04:50 JST") of an instant at the bank's clock. */
export function bankDateTime(instant: number | string, label: BankZoneLabel): string {
  const f = wallFields(instant, bankZones[label]);
  return `${bankDay(instant, label)} ${two(f.hour)}:${two(f.minute)} ${label}`;
}

/**
 * The instant a shown "DD MMM YYYY HH:mm SGT" (or "YYYY-MM-DD HH:mm JST")
 * stands for, read as the labelled zone's wall clock; NaN when the text holds none.
 */
export function instantOfBankText(text: string): number {
  const english = /(\d{2}) ([A-Z][a-z]{2}) (\d{4}) (\d{2}):(\d{2}) (SGT|HKT|JST)/.exec(text);
  const iso = /(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}) (SGT|HKT|JST)/.exec(text);
  let fields: [number, number, number, number, number, BankZoneLabel] | undefined;
  if (english) {
    const [, d, mon, y, h, m, label] = english;
    fields = [Number(y), months.indexOf(mon!) + 1, Number(d), Number(h), Number(m), label as BankZoneLabel];
  } else if (iso) {
    const [, y, mo, d, h, m, label] = iso;
    fields = [Number(y), Number(mo), Number(d), Number(h), Number(m), label as BankZoneLabel];
  }
  if (!fields) return NaN;
  const [year, month, day, hour, minute, label] = fields;
  // The zones of these business units keep one offset all year.
  const offsetHours = label === 'JST' ? 9 : 8;
  return Date.UTC(year, month - 1, day, hour - offsetHours, minute);
}

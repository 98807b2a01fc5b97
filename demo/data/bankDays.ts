import { buTimeSettings } from '../../core/dates/BUTimeSettings';
import { wallClock } from './marketCalendar';

/**
 * Calendar days ("YYYY-MM-DD", UTC) and the instants of the bank's clock that
 * the orders and transactions are laid on, relative to the data's as-of day.
 */
const dayMs = 86_400_000;

const parsedInstants = new Map<string, number>();

/**
 * `Date.parse` of a record's time, remembered: the lists filter and sort
 * thousands of records by their times on every request, and a record's time
 * text is the same each time.
 */
export function instantOfText(text: string): number {
  let ms = parsedInstants.get(text);
  if (ms === undefined) {
    ms = Date.parse(text);
    if (parsedInstants.size >= 500_000) parsedInstants.clear();
    parsedInstants.set(text, ms);
  }
  return ms;
}

export function addDays(day: string, days: number): string {
  return new Date(Date.parse(`${day}T00:00:00Z`) + days * dayMs).toISOString().slice(0, 10);
}

/** The same calendar day a number of years earlier (29 February falls back to the 28th). */
export function yearsBefore(day: string, years: number): string {
  const [y, m, d] = day.split('-').map(Number) as [number, number, number];
  const year = y - years;
  const lastOfMonth = new Date(Date.UTC(year, m, 0)).getUTCDate();
  return `${year}-${String(m).padStart(2, '0')}-${String(Math.min(d, lastOfMonth)).padStart(2, '0')}`;
}

/**
 * Where the data's days end: the as-of day up to the bank's clock at reset
 * (`now`), earlier days whole. Nothing of the data lies after it.
 */
export interface DayClock {
  asOf: string;
  /** The instant up to which the as-of day is laid (the reset, or noon when no instant is given). */
  anchor: number;
}

export function dayClock(asOf: string, now?: number): DayClock {
  const start = Date.parse(`${asOf}T00:00:00Z`);
  const end = start + dayMs - 1000;
  if (now === undefined) return { asOf, anchor: start + dayMs / 2 };
  return { asOf, anchor: Math.min(Math.max(now, start), end) };
}

/**
 * An instant on the day `daysBack` days before the as-of day, at `fraction`
 * (0 to 1) of that day's laid hours: a whole day before the as-of day, up to
 * the anchor on it. Whole seconds, ISO text with "Z".
 */
export function instantOn(clock: DayClock, daysBack: number, fraction: number): string {
  const start = Date.parse(`${clock.asOf}T00:00:00Z`) - daysBack * dayMs;
  const span = daysBack === 0 ? clock.anchor - start : dayMs - 1000;
  const at = start + Math.floor((span * Math.min(Math.max(fraction, 0), 1)) / 1000) * 1000;
  return new Date(at).toISOString().replace('.000Z', 'Z');
}

/**
 * The calendar day of a business unit's own zone at `ms` ("YYYY-MM-DD"), as
 * the app reckons the bank's today: Singapore's for a unit without a zone of
 * its own. The payments service dates and executes payments by it.
 */
export function bankDayOf(displayBU: string, ms: number): string {
  return wallClock(ms, zoneOf(displayBU)).date;
}

/** The instant at which `day` begins in the business unit's zone. */
export function startOfBankDay(displayBU: string, day: string): number {
  const midnightUtc = Date.parse(`${day}T00:00:00Z`);
  const wall = wallClock(midnightUtc, zoneOf(displayBU));
  const offset = Date.parse(`${wall.date}T00:00:00Z`) + wall.minutes * 60_000 - midnightUtc;
  return midnightUtc - offset;
}

function zoneOf(displayBU: string): string {
  return Object.hasOwn(buTimeSettings, displayBU)
    ? buTimeSettings[displayBU as keyof typeof buTimeSettings].timeZone
    : buTimeSettings.SG.timeZone;
}

import type { DemoInstrument, DemoMic } from './instruments';

/**
 * Trading days and hours of the exchanges the demo lists on, in each
 * exchange's own time zone: weekends and the exchange's fixed holidays are
 * closed; on a business day the market is open inside its sessions. Every
 * question is asked of an instant of the demo clock.
 */
interface MarketHours {
  timeZone: string;
  /** Sessions of a business day, as [open, close] minutes after local midnight. */
  sessions: readonly (readonly [number, number])[];
  /** Holidays by month and day ("MM-DD"), every year. */
  holidays: readonly string[];
  /** How many minutes the quotes of the market reach the bank late; 0 for real-time prices. */
  delayMinutes: number;
}

const hm = (h: number, m = 0) => h * 60 + m;

const marketHours: Readonly<Record<DemoMic, MarketHours>> = {
  XSES: {
    timeZone: 'Asia/Singapore',
    sessions: [
      [hm(9), hm(12)],
      [hm(13), hm(17)],
    ],
    holidays: ['01-01', '05-01', '08-09', '12-25'],
    delayMinutes: 0,
  },
  XHKG: {
    timeZone: 'Asia/Hong_Kong',
    sessions: [
      [hm(9, 30), hm(12)],
      [hm(13), hm(16)],
    ],
    holidays: ['01-01', '05-01', '07-01', '10-01', '12-25', '12-26'],
    delayMinutes: 0,
  },
  XASX: {
    timeZone: 'Australia/Sydney',
    sessions: [[hm(10), hm(16)]],
    holidays: ['01-01', '01-26', '04-25', '12-25', '12-26'],
    delayMinutes: 0,
  },
  XTKS: {
    timeZone: 'Asia/Tokyo',
    sessions: [
      [hm(9), hm(11, 30)],
      [hm(12, 30), hm(15, 30)],
    ],
    holidays: ['01-01', '01-02', '01-03', '02-11', '05-03', '05-04', '05-05', '11-03', '11-23', '12-31'],
    delayMinutes: 15,
  },
  XNYS: {
    timeZone: 'America/New_York',
    sessions: [[hm(9, 30), hm(16)]],
    holidays: ['01-01', '06-19', '07-04', '12-25'],
    delayMinutes: 15,
  },
};

/** Where what trades off the exchanges (funds, bonds) takes its trading days from: the market of its currency. */
const marketOfCurrency: Readonly<Record<string, DemoMic>> = {
  SGD: 'XSES',
  HKD: 'XHKG',
  AUD: 'XASX',
  JPY: 'XTKS',
  USD: 'XNYS',
};

export function marketOf(instrument: Pick<DemoInstrument, 'mic' | 'currency' | 'reciprocalOf'>): DemoMic {
  // A reciprocal pair trades where the pair it inverts does.
  if (instrument.reciprocalOf) return marketOf(instrument.reciprocalOf);
  return instrument.mic ?? marketOfCurrency[instrument.currency] ?? 'XNYS';
}

/** Minutes the market's quotes reach the bank late (0: real time). Off-exchange prices are never delayed. */
export function quoteDelayMinutes(instrument: Pick<DemoInstrument, 'mic'>): number {
  return instrument.mic ? marketHours[instrument.mic].delayMinutes : 0;
}

const formats = new Map<string, Intl.DateTimeFormat>();

function formatOf(timeZone: string): Intl.DateTimeFormat {
  let format = formats.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-CA', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    });
    formats.set(timeZone, format);
  }
  return format;
}

/**
 * Calendar answers worked out once: the time-zone conversions are the
 * costliest part of pricing, and every quote, close and chart asks the same
 * few days and minutes again. A table that grows past its limit starts afresh.
 */
function remembered<K, V>(limit: number, work: (key: K) => V): (key: K) => V {
  const known = new Map<K, V>();
  return (key) => {
    let value = known.get(key);
    if (value === undefined && !known.has(key)) {
      value = work(key);
      if (known.size >= limit) known.clear();
      known.set(key, value);
    }
    return value as V;
  };
}

const wallClockOfMinute = new Map<string, (minute: number) => { date: string; minutes: number }>();

/**
 * The wall-clock date ("YYYY-MM-DD") and minute of the day of an instant in a
 * time zone (the same for every instant of a minute: the zones' offsets are
 * whole minutes).
 */
export function wallClock(ms: number, timeZone: string): { date: string; minutes: number } {
  let ofMinute = wallClockOfMinute.get(timeZone);
  if (!ofMinute) {
    ofMinute = remembered(50_000, (minute: number) => {
      const parts: Record<string, string> = {};
      for (const part of formatOf(timeZone).formatToParts(new Date(minute * 60_000))) parts[part.type] = part.value;
      return {
        date: `${parts.year}-${parts.month}-${parts.day}`,
        minutes: Number(parts.hour) * 60 + Number(parts.minute),
      };
    });
    wallClockOfMinute.set(timeZone, ofMinute);
  }
  const { date, minutes } = ofMinute(Math.floor(ms / 60_000));
  return { date, minutes };
}

/** The instant of a wall-clock date and minute in a time zone. */
const instantOfKey = remembered(50_000, (key: string) => {
  const [date = '', minutes = '', timeZone = ''] = key.split('|');
  const asUtc = Date.parse(`${date}T00:00:00Z`) + Number(minutes) * 60_000;
  let guess = asUtc;
  // Twice, so a guess on the far side of a daylight-saving change settles.
  for (let i = 0; i < 2; i++) {
    const wall = wallClock(guess, timeZone);
    const wallAsUtc = Date.parse(`${wall.date}T00:00:00Z`) + wall.minutes * 60_000;
    guess += asUtc - wallAsUtc;
  }
  return guess;
});

function instantOf(date: string, minutes: number, timeZone: string): number {
  return instantOfKey(`${date}|${minutes}|${timeZone}`);
}

const addDaysKey = remembered(50_000, (key: string) => {
  const at = key.indexOf('|');
  return new Date(Date.parse(`${key.slice(0, at)}T00:00:00Z`) + Number(key.slice(at + 1)) * 86_400_000)
    .toISOString()
    .slice(0, 10);
});

function addDays(date: string, days: number): string {
  return addDaysKey(`${date}|${days}`);
}

const isWeekend = remembered(50_000, (date: string): boolean => {
  const day = new Date(`${date}T12:00:00Z`).getUTCDay();
  return day === 0 || day === 6;
});

function isHolidayDate(date: string, mic: DemoMic): boolean {
  return !isWeekend(date) && marketHours[mic].holidays.includes(date.slice(5));
}

export function isBusinessDay(date: string, mic: DemoMic): boolean {
  return !isWeekend(date) && !isHolidayDate(date, mic);
}

/** The market's local date of an instant. */
export function marketDate(ms: number, mic: DemoMic): string {
  return wallClock(ms, marketHours[mic].timeZone).date;
}

/** Whether the market's local day of this instant is one of its holidays (a weekend is no holiday). */
export function isMarketHoliday(ms: number, mic: DemoMic): boolean {
  return isHolidayDate(marketDate(ms, mic), mic);
}

export function isMarketOpen(ms: number, mic: DemoMic): boolean {
  const { timeZone, sessions } = marketHours[mic];
  const { date, minutes } = wallClock(ms, timeZone);
  return isBusinessDay(date, mic) && sessions.some(([open, close]) => minutes >= open && minutes < close);
}

/** The instants a business day's trading opens and closes. */
export function tradingDay(date: string, mic: DemoMic): { opensAt: number; closesAt: number } {
  const { timeZone, sessions } = marketHours[mic];
  return {
    opensAt: instantOf(date, sessions[0]![0], timeZone),
    closesAt: instantOf(date, sessions.at(-1)![1], timeZone),
  };
}

/** The market's business days among the `days` calendar days before a date, earliest first, with their closes. */
export const businessDaysBefore = (() => {
  const work = remembered(5_000, (key: string) => {
    const [date = '', mic, days] = key.split('|') as [string, DemoMic, string];
    const dates: string[] = [];
    const closesAt: number[] = [];
    for (let back = Number(days); back >= 1; back--) {
      const day = addDays(date, -back);
      if (!isBusinessDay(day, mic)) continue;
      dates.push(day);
      closesAt.push(tradingDay(day, mic).closesAt);
    }
    return { dates: dates, closesAt: closesAt };
  });
  return (date: string, mic: DemoMic, days: number) => work(`${date}|${mic}|${days}`);
})();

/** The business day before a date. */
export function previousBusinessDay(date: string, mic: DemoMic): string {
  let day = addDays(date, -1);
  while (!isBusinessDay(day, mic)) day = addDays(day, -1);
  return day;
}

/**
 * The last instant at or before `ms` at which the market traded, and its
 * business day: `ms` itself inside a session, else the close of the latest
 * session before it.
 */
export function lastTradingInstant(ms: number, mic: DemoMic): { at: number; date: string } {
  const { timeZone, sessions } = marketHours[mic];
  const today = wallClock(ms, timeZone).date;
  for (let back = 0; back < 30; back++) {
    const date = addDays(today, -back);
    if (!isBusinessDay(date, mic)) continue;
    for (const [open, close] of [...sessions].reverse()) {
      const opensAt = instantOf(date, open, timeZone);
      const closesAt = instantOf(date, close, timeZone);
      if (ms >= closesAt) return { at: closesAt, date };
      if (ms >= opensAt) return { at: ms, date };
    }
  }
  throw new Error(`no trading day of ${mic} in a month before ${new Date(ms).toISOString()}`);
}

/**
 * The days an order may be good until: the market's business days from
 * today (while today's trading has not closed yet) or from the next business
 * day, up to `calendarDays` days ahead.
 */
export function validUntilDates(ms: number, mic: DemoMic, calendarDays = 30): string[] {
  const today = marketDate(ms, mic);
  const dates: string[] = [];
  for (let ahead = 0; ahead <= calendarDays; ahead++) {
    const date = addDays(today, ahead);
    if (!isBusinessDay(date, mic)) continue;
    if (ahead === 0 && ms >= tradingDay(date, mic).closesAt) continue;
    dates.push(date);
  }
  return dates;
}

/** The longest stretch of days `sessionsBetween` lays out. */
const sessionDaysLimit = 400;

/**
 * The market's trading sessions of its business days that fall in
 * [`from`, `to`), each cut to that window, earliest first.
 */
export function sessionsBetween(from: number, to: number, mic: DemoMic): [number, number][] {
  const { timeZone, sessions } = marketHours[mic];
  const stretches: [number, number][] = [];
  if (to <= from) return stretches;
  const last = marketDate(to, mic);
  let date = addDays(marketDate(from, mic), -1);
  for (let day = 0; date <= last && day < sessionDaysLimit; day++, date = addDays(date, 1)) {
    if (!isBusinessDay(date, mic)) continue;
    for (const [open, close] of sessions) {
      const start = Math.max(from, instantOf(date, open, timeZone));
      const end = Math.min(to, instantOf(date, close, timeZone));
      if (start < end) stretches.push([start, end]);
    }
  }
  return stretches;
}

/** The first business day of the market after `date`, `count` times over (a trade's value day). */
export function businessDaysAfter(date: string, count: number, mic: DemoMic): string {
  let day = date;
  for (let left = count; left > 0;) {
    day = addDays(day, 1);
    if (isBusinessDay(day, mic)) left -= 1;
  }
  return day;
}

/** The market's trading hours in its own time: the first session's opening and the last one's close ("HH:mm"). */
export function tradingHoursOf(mic: DemoMic): { opens: string; closes: string } {
  const { sessions } = marketHours[mic];
  const clock = (minutes: number) =>
    `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
  return { opens: clock(sessions[0]![0]), closes: clock(sessions.at(-1)![1]) };
}

/** The market's offset from UTC at an instant, in minutes (Singapore 480, New York -300 or -240). */
export function utcOffsetMinutes(ms: number, mic: DemoMic): number {
  const wall = wallClock(ms, marketHours[mic].timeZone);
  const wallAsUtc = Date.parse(`${wall.date}T00:00:00Z`) + wall.minutes * 60_000;
  return Math.round((wallAsUtc - Math.floor(ms / 60_000) * 60_000) / 60_000);
}

/**
 * The market's next change of its offset from UTC within a year of an
 * instant (a daylight-saving switch): the offsets before and after it and its
 * instant, to the minute; nothing for a market without one.
 */
export function nextOffsetChange(ms: number, mic: DemoMic): { before: number; after: number; at: number } | undefined {
  const start = Math.floor(ms / 60_000) * 60_000;
  const before = utcOffsetMinutes(start, mic);
  const hour = 3_600_000;
  for (let day = 1; day <= 366; day++) {
    const probe = start + day * 24 * hour;
    if (utcOffsetMinutes(probe, mic) === before) continue;
    // The switch lies in the day before the probe: narrow it to the minute.
    let low = probe - 24 * hour;
    let high = probe;
    while (high - low > 60_000) {
      const middle = Math.floor((low + high) / 2 / 60_000) * 60_000;
      if (utcOffsetMinutes(middle, mic) === before) low = middle;
      else high = middle;
    }
    return { before, after: utcOffsetMinutes(high, mic), at: high };
  }
  return undefined;
}

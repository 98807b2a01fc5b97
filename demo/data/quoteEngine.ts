import { gac, gacLevel1, type DemoInstrument } from './instruments';
import { holdAt, type MarketHold } from './marketHolds';
import {
  isMarketHoliday,
  isMarketOpen,
  lastTradingInstant,
  marketDate,
  marketOf,
  previousBusinessDay,
  quoteDelayMinutes,
  tradingDay,
} from './marketCalendar';
import { roundTo } from './random';

/**
 * The demo bank's one quote engine. A listing's price is a deterministic walk
 * around the price its positions are valued at (the instrument's `price`),
 * seeded by its listing key and moved only while its market trades, so the
 * same instant always gives the same price, a closed market keeps its last
 * one, and a delayed listing answers the price of fifteen minutes ago.
 * A market a test holds open trades (and its prices walk) whatever the hour;
 * one held shut or on holiday keeps the price it had when the hold began.
 */
export interface DemoQuote {
  /** Latest price the bank can show, and the instant it was traded at. */
  price: number;
  pricedAt: number;
  /** The first price of the business day of `price`, and the close of the business day before it. */
  open: number;
  previousClose: number;
  bid: number;
  ask: number;
  /** Average daily volume of the month so far, in units. */
  averageDailyVolume: number;
  delayMinutes: number;
  isHoliday: boolean;
  isMarketOpen: boolean;
}

/** How far a price wanders from its base: a share for equities, less for bonds, none for deposits and art. */
function swingOf(instrument: DemoInstrument): number {
  if (instrument.tradingStatus === 'SUSPENDED') return 0;
  const level1 = gacLevel1(instrument.gacCode);
  if (level1 === gac.equities) return 0.015;
  if (level1 === gac.fixedIncome) return 0.003;
  return 0;
}

/** A number in [-1, 1] that only the key and the step decide (FNV-1a). */
function noise(key: string, step: number): number {
  let hash = 0x811c9dc5;
  const text = `${key}:${step}`;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return ((hash >>> 0) / 0xffffffff) * 2 - 1;
}

/** Noise that runs smoothly between its knots, one knot every `minutesPerKnot`. */
function smoothNoise(key: string, minute: number, minutesPerKnot: number): number {
  const x = minute / minutesPerKnot;
  const knot = Math.floor(x);
  const t = x - knot;
  const eased = t * t * (3 - 2 * t);
  return noise(key, knot) * (1 - eased) + noise(key, knot + 1) * eased;
}

function decimalsOf(instrument: DemoInstrument): number {
  return instrument.currency === 'JPY' ? 0 : instrument.price < 1 ? 3 : 2;
}

/** The listing's price at an instant, rounded to its tick. */
export function priceAt(instrument: DemoInstrument, ms: number): number {
  const minute = Math.floor(ms / 60_000);
  const key = instrument.listingKey;
  const wander = 0.7 * smoothNoise(key, minute, 240) + 0.3 * smoothNoise(`${key}/fast`, minute, 20);
  return roundTo(instrument.price * (1 + swingOf(instrument) * wander), decimalsOf(instrument));
}

/** The listing's quote at an instant of the demo clock, the markets' holds counted. */
export function quoteOf(instrument: DemoInstrument, nowMs: number, holds: readonly MarketHold[] = []): DemoQuote {
  const mic = marketOf(instrument);
  const delayMinutes = quoteDelayMinutes(instrument);
  const asked = nowMs - delayMinutes * 60_000;
  const hold = holdAt(holds, mic, nowMs);
  const traded =
    hold?.state === 'open'
      ? { at: asked, date: marketDate(asked, mic) }
      : lastTradingInstant(hold ? Math.min(asked, hold.from) : asked, mic);
  const price = priceAt(instrument, traded.at);
  const tick = 10 ** -decimalsOf(instrument);
  const spread = (1 + Math.floor(((noise(instrument.listingKey, Math.floor(traded.at / 60_000)) + 1) / 2) * 3)) * tick;
  const lot = Math.max(1, instrument.lotSize);
  const volume = 20_000 + ((noise(`${instrument.listingKey}/volume`, 0) + 1) / 2) * 1_980_000;
  const decimals = decimalsOf(instrument);
  return {
    price,
    pricedAt: traded.at,
    open: priceAt(instrument, tradingDay(traded.date, mic).opensAt),
    previousClose: priceAt(instrument, tradingDay(previousBusinessDay(traded.date, mic), mic).closesAt),
    bid: roundTo(Math.max(tick, price - spread), decimals),
    ask: roundTo(price + spread, decimals),
    averageDailyVolume: Math.round(volume / lot) * lot,
    delayMinutes,
    isHoliday: hold ? hold.state === 'holiday' : isMarketHoliday(nowMs, mic),
    isMarketOpen: hold ? hold.state === 'open' : isMarketOpen(nowMs, mic),
  };
}

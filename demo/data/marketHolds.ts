import type { DemoState } from '../DemoState';
import type { DemoMic } from './instruments';
import { isMarketHoliday, isMarketOpen, sessionsBetween } from './marketCalendar';

/**
 * What a test may impose on an exchange whatever its calendar says: held
 * open, shut, or on holiday from an instant of the demo clock until it is
 * released. A market has at most one standing hold; holds of the past are
 * kept, so an order's lifecycle worked out later still sees when its market
 * traded. A reset forgets them all.
 */
export type MarketHoldState = 'open' | 'shut' | 'holiday';

export interface MarketHold {
  mic: DemoMic;
  state: MarketHoldState;
  from: number;
  /** When it was released (exclusive); absent while it stands. */
  to?: number;
}

export function marketHoldsOf(state: DemoState): MarketHold[] {
  return state.store('marketHolds', (): MarketHold[] => []);
}

/** The hold in force on the market at an instant, if any. */
export function holdAt(holds: readonly MarketHold[], mic: DemoMic, ms: number): MarketHold | undefined {
  return holds.find((h) => h.mic === mic && h.from <= ms && (h.to === undefined || ms < h.to));
}

/** Ends the market's standing hold at `now`; whether there was one. */
export function releaseMarket(holds: MarketHold[], mic: DemoMic, now: number): boolean {
  const standing = holds.find((h) => h.mic === mic && h.to === undefined);
  if (standing) standing.to = now;
  return standing !== undefined;
}

/** Holds the market from `now` on, ending the hold that stood before. */
export function holdMarket(holds: MarketHold[], mic: DemoMic, state: MarketHoldState, now: number): MarketHold {
  releaseMarket(holds, mic, now);
  const hold: MarketHold = { mic, state, from: now };
  holds.push(hold);
  return hold;
}

export function isOpenAt(holds: readonly MarketHold[], mic: DemoMic, ms: number): boolean {
  const hold = holdAt(holds, mic, ms);
  return hold ? hold.state === 'open' : isMarketOpen(ms, mic);
}

export function isHolidayAt(holds: readonly MarketHold[], mic: DemoMic, ms: number): boolean {
  const hold = holdAt(holds, mic, ms);
  return hold ? hold.state === 'holiday' : isMarketHoliday(ms, mic);
}

/** [a, b) taken out of each stretch. */
function without(stretches: readonly [number, number][], a: number, b: number): [number, number][] {
  return stretches.flatMap(([start, end]): [number, number][] => {
    if (end <= a || start >= b) return [[start, end]];
    const parts: [number, number][] = [];
    if (start < a) parts.push([start, a]);
    if (end > b) parts.push([b, end]);
    return parts;
  });
}

/** The stretches of [`from`, `to`) in which the market trades, its holds counted, earliest first. */
export function openStretches(
  holds: readonly MarketHold[],
  mic: DemoMic,
  from: number,
  to: number,
): [number, number][] {
  let stretches = sessionsBetween(from, to, mic);
  for (const hold of holds) {
    if (hold.mic !== mic) continue;
    const a = Math.max(from, hold.from);
    const b = Math.min(to, hold.to ?? Infinity);
    if (a >= b) continue;
    stretches = without(stretches, a, b);
    if (hold.state === 'open') stretches.push([a, b]);
  }
  return stretches.sort((x, y) => x[0] - y[0]);
}

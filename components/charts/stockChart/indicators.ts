// Technical indicators over a list of closes. A null close (a gap) is left
// out of the computation: the indicators run over the closes that exist, and
// the result at a gap is null. A result is null until its period has points
// enough.

type Values = readonly (number | null)[];

/** Runs `compute` over the non-null values and puts its results back at their places. */
function overPresent(values: Values, compute: (present: number[]) => (number | null)[]): (number | null)[] {
  const present: number[] = [];
  const places: number[] = [];
  values.forEach((value, index) => {
    if (value !== null && Number.isFinite(value)) {
      present.push(value);
      places.push(index);
    }
  });
  const computed = compute(present);
  const result: (number | null)[] = values.map(() => null);
  places.forEach((place, index) => {
    result[place] = computed[index] ?? null;
  });
  return result;
}

function simpleAverage(values: number[], period: number): (number | null)[] {
  const result: (number | null)[] = values.map(() => null);
  if (period < 1) return result;
  let sum = 0;
  values.forEach((value, index) => {
    sum += value;
    if (index >= period) sum -= values[index - period] ?? 0;
    if (index >= period - 1) result[index] = sum / period;
  });
  return result;
}

/** Exponential average seeded with the simple average of the first `period` values; k = 2 / (period + 1). */
function exponentialAverage(values: number[], period: number): (number | null)[] {
  const result: (number | null)[] = values.map(() => null);
  if (period < 1 || values.length < period) return result;
  const k = 2 / (period + 1);
  let average = values.slice(0, period).reduce((sum, value) => sum + value, 0) / period;
  result[period - 1] = average;
  for (let index = period; index < values.length; index += 1) {
    average = (values[index] ?? 0) * k + average * (1 - k);
    result[index] = average;
  }
  return result;
}

/** The simple moving average of `period` closes. */
export function sma(closes: Values, period: number): (number | null)[] {
  return overPresent(closes, (present) => simpleAverage(present, period));
}

/** The exponential moving average of `period` closes. */
export function ema(closes: Values, period: number): (number | null)[] {
  return overPresent(closes, (present) => exponentialAverage(present, period));
}

/**
 * The relative strength index with Wilder's smoothing: the first averages of
 * gains and losses are the simple means of the first `period` changes, each
 * later one is (previous × (period − 1) + change) / period; RSI = 100 − 100 /
 * (1 + average gain / average loss). With no average loss it is 100, or 50
 * when there is no average gain either (a flat series). The first value comes
 * with the (period + 1)th close.
 */
export function rsi(closes: Values, period: number): (number | null)[] {
  return overPresent(closes, (present) => {
    const result: (number | null)[] = present.map(() => null);
    if (period < 1 || present.length <= period) return result;
    const strength = (gain: number, loss: number): number =>
      loss === 0 ? (gain === 0 ? 50 : 100) : 100 - 100 / (1 + gain / loss);
    let gain = 0;
    let loss = 0;
    for (let index = 1; index <= period; index += 1) {
      const change = (present[index] ?? 0) - (present[index - 1] ?? 0);
      gain += Math.max(change, 0);
      loss += Math.max(-change, 0);
    }
    gain /= period;
    loss /= period;
    result[period] = strength(gain, loss);
    for (let index = period + 1; index < present.length; index += 1) {
      const change = (present[index] ?? 0) - (present[index - 1] ?? 0);
      gain = (gain * (period - 1) + Math.max(change, 0)) / period;
      loss = (loss * (period - 1) + Math.max(-change, 0)) / period;
      result[index] = strength(gain, loss);
    }
    return result;
  });
}

export interface MacdValues {
  /** Fast minus slow exponential average. */
  macd: (number | null)[];
  /** The exponential average of `signal` MACD values. */
  signal: (number | null)[];
  /** MACD minus signal. */
  histogram: (number | null)[];
}

/** MACD: the fast minus the slow exponential average of the closes, its signal line and their difference. */
export function macd(closes: Values, fast: number, slow: number, signal: number): MacdValues {
  const fastLine = ema(closes, fast);
  const slowLine = ema(closes, slow);
  const macdLine = fastLine.map((value, index) => {
    const slowValue = slowLine[index] ?? null;
    return value === null || slowValue === null ? null : value - slowValue;
  });
  const signalLine = ema(macdLine, signal);
  const histogram = macdLine.map((value, index) => {
    const signalValue = signalLine[index] ?? null;
    return value === null || signalValue === null ? null : value - signalValue;
  });
  return { macd: macdLine, signal: signalLine, histogram };
}

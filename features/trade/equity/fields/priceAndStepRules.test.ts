/*
 * Tables of inputs and expected results pin the pure arithmetic behind the price and quantity
 * fields. The first two suites cover the lookups that choose a price's step and decimals, and the
 * last two cover the rounding and the stepping that work with such values. No component is
 * rendered, so a failing row points straight at a rule. The stepping cases share three sets of
 * bounds, which no test changes.
 */
import { describe, expect, it } from 'vitest';
import { roundHalfUp, stepDown, stepUp, type StepBounds } from './stepValue';
import { priceDecimals, priceStep } from './usePriceStep';

// A threshold belongs to the band it opens: 999.99 still steps by 0.01, 1_000 already by 0.1.
// Infinity needs the finite check, since it would otherwise match the 100_000 entry and step by
// 10.
describe('priceStep', () => {
  it.each<[number | null | undefined, number]>([
    [0, 0.01],
    [999.99, 0.01],
    [1_000, 0.1],
    [4_999, 0.1],
    [5_000, 1],
    [99_999.99, 1],
    [100_000, 10],
    [undefined, 0.01],
    [null, 0.01],
    [-5, 0.01],
    [Number.NaN, 0.01],
    [Number.POSITIVE_INFINITY, 0.01],
  ])('market price %s steps by %s', (marketPrice, step) => {
    expect(priceStep(marketPrice)).toBe(step);
  });
});

describe('priceDecimals', () => {
  // The exchange wins over the currency: GBP alone gives 4, but together with XNYS it gives 2.
  it.each<[string | undefined, string | undefined, number]>([
    ['XNYS', 'USD', 2],
    ['XNYS', 'GBP', 2],
    ['XLON', 'GBP', 4],
    ['XTKS', 'JPY', 2],
    ['XIDX', 'IDR', 2],
    ['XSWX', 'CHF', 3],
    [undefined, undefined, 3],
    ['', '', 3],
    // Keys of the object prototype are no entries of the tables.
    ['constructor', 'toString', 3],
  ])('exchange %s, currency %s: %i decimals', (exchange, currency, decimals) => {
    expect(priceDecimals(exchange, currency)).toBe(decimals);
  });
});

describe('roundHalfUp', () => {
  // 1.005 * 100 is 100.49999999999999 in binary; read to 15 digits it becomes 100.5, so adding 0.5
  // and flooring gives 101, hence 1.01.
  it.each<[number, number, number]>([
    [0.29 + 0.01, 2, 0.3],
    [0.1 + 0.2, 2, 0.3],
    [1.005, 2, 1.01],
    [2.675, 2, 2.68],
    [1.0049, 2, 1],
    [12.5, 0, 13],
    [60.1234, 4, 60.1234],
  ])('%s to %i decimals is %s', (value, decimals, rounded) => {
    expect(roundHalfUp(value, decimals)).toBe(rounded);
  });
});

describe('stepping', () => {
  const quantity: StepBounds = { step: 100, decimalPlaces: 0, initStep: 0, stopStepChangeValue: 0 };
  // An empty field starts at 1000, so the first minus gives 900; from 350 the plain result 250 is
  // raised to the floor of 300.
  const amend: StepBounds = { step: 100, decimalPlaces: 0, initStep: 1000, stopStepChangeValue: 300 };
  const price: StepBounds = { step: 0.01, decimalPlaces: 2, initStep: 0, stopStepChangeValue: 0 };

  it.each<[string, 'down' | 'up', string | undefined, StepBounds, number]>([
    ['minus on an empty quantity', 'down', undefined, quantity, 0],
    ['plus on an empty quantity', 'up', undefined, quantity, 100],
    ['plus on an emptied quantity', 'up', '', quantity, 100],
    ['minus below 0 stops at 0', 'down', '50', quantity, 0],
    ['plus has no upper bound', 'up', '99999900', quantity, 100000000],
    ['minus on an empty amendment starts from the original', 'down', undefined, amend, 900],
    ['minus on an amendment stops at the executed units', 'down', '350', amend, 300],
    ['minus at the executed units stays there', 'down', '300', amend, 300],
    ['plus on a limit of 0.29', 'up', '0.29', price, 0.3],
    ['minus on a limit of 0.3', 'down', '0.3', price, 0.29],
    ['plus on a typed text with a trailing point', 'up', '1.', price, 1.01],
    ['minus on text that is no number starts from initStep', 'down', 'abc', price, 0],
  ])('%s', (_case, direction, shown, bounds, next) => {
    expect((direction === 'down' ? stepDown : stepUp)(shown, bounds)).toBe(next);
  });

  // Each result is fed back as the shown text, as a field would do. Seven presses reach 300; the
  // last two compute 200 and are held at 300.
  it('repeated minus on the amendment walks down to the executed units', () => {
    const values: number[] = [];
    let shown: string | undefined;
    for (let press = 0; press < 9; press += 1) {
      const next = stepDown(shown, amend);
      values.push(next);
      shown = String(next);
    }
    expect(values).toEqual([900, 800, 700, 600, 500, 400, 300, 300, 300]);
  });
});

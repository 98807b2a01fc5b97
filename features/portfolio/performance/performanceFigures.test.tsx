/*
 * Checks the pure helpers that bring a return from a service's answer to the text on screen.
 * toPerformanceSummary turns a fraction into percent, roundRor settles the decimals and
 * formatRorText draws the result; stripPortfolioPrefix stands apart and works on portfolio numbers
 * only.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { formatRorText } from './formatRorText';
import { roundRor } from './roundRor';
import { stripPortfolioPrefix } from './stripPortfolioPrefix';
import { toPerformanceSummary } from './toPerformanceSummary';

describe('roundRor', () => {
  // Halves go toward positive infinity, so -2.345 gives -2.34, not -2.35. 1.005 is stored slightly
  // below its written value, yet has to round as a half.
  it.each<[unknown, number | undefined]>([
    [5.225, 5.23],
    [1.005, 1.01],
    [-2.345, -2.34],
    [-0.004, 0],
    ['3.1', 3.1],
    [undefined, undefined],
    [null, undefined],
    ['n/a', undefined],
  ])('of %s is %s', (value, rounded) => {
    // Object.is tells 0 from -0, so the case of -0.004 fails if a negative zero slips through.
    expect(Object.is(roundRor(value), rounded)).toBe(true);
  });
});

describe('formatRorText', () => {
  it.each<[string, unknown, string]>([
    [
      'a strategic fraction of 0.0523 in percent',
      toPerformanceSummary('2026-12-01', { cumulativeRoR: 0.0523 }).ROR,
      '+5.23%',
    ],
    ['1,000 % and more without decimals', 1234.5, '+1,235%'],
    ['a negative return that rounds to nothing, unsigned', -0.004, '0.00%'],
    ['a negative return', -12.5, '-12.50%'],
    ['no return', undefined, '-'],
  ])('%s', (_case, ror, text) => {
    // Rounds before formatting, as the duration card does.
    render(formatRorText(roundRor(ror), 'en-US'));
    expect(screen.getByText(text)).toBeInTheDocument();
  });
});

describe('stripPortfolioPrefix', () => {
  // Only letters at the very start that run directly into a hyphen are cut, and only once:
  // "ab-CD-1" keeps its "CD-".
  it.each([
    ['SG-7000123-1', '7000123-1'],
    ['7000123-1', '7000123-1'],
    ['ab-CD-1', 'CD-1'],
    ['12-SG-1', '12-SG-1'],
    ['SG7000123-1', 'SG7000123-1'],
  ])('%s shows as %s', (number, shown) => {
    expect(stripPortfolioPrefix(number)).toBe(shown);
  });
});

describe('toPerformanceSummary', () => {
  it('turns the fraction into percent and keeps the flags, the currency and the portfolio', () => {
    expect(
      toPerformanceSummary(
        '2026-12-01',
        { cumulativeRoR: -0.1, flowAdjustedValueChange: -50, currency: 'USD', nctrl: true, nip: false },
        '7000123-1',
      ),
    ).toEqual({
      ROR: -10,
      dataAsOf: '2026-12-01',
      valueChange: -50,
      currency: 'USD',
      NCTRL: true,
      NIP: false,
      portfolioId: '7000123-1',
    });
  });

  // Null must not turn into 0, which would show as a real return of 0.00% instead of "-".
  it.each([null, 0, undefined])('keeps a return of %s as it is', (ror) => {
    expect(toPerformanceSummary(undefined, { cumulativeRoR: ror }).ROR).toBe(ror);
  });
});

/*
 * Checks the amount line for each event type, including the cases where there must be none.
 */
import { describe, expect, it } from 'vitest';
import { upcomingEventAmount } from './upcomingEventAmount';

describe('upcomingEventAmount', () => {
  // CNH is shown as CNY. A missing currency suppresses only the cash dividend's line, and zero or
  // negative amounts give no line even for types that otherwise have one.
  it.each<[string, number, string, string | undefined]>([
    ['Dividend in cash', 0.25, 'CNH', 'CNY 0.25'],
    ['Dividend in cash', 1.5, 'SGD', 'SGD 1.5'],
    ['Dividend in cash', 0.25, '', undefined],
    ['Stock dividend', 5, 'SGD', '5%'],
    ['Maturity', 100, 'USD', '100%'],
    ['Interest/Income payment', 1.625, 'USD', '1.625%'],
    ['Premature redemption', 101.5, 'USD', undefined],
    ['Instrument allotment', 1, 'USD', undefined],
    ['Dividend in cash', 0, 'SGD', undefined],
    ['Stock dividend', 0, 'SGD', undefined],
    ['Stock dividend', -2, 'SGD', undefined],
  ])('%s of %s %s: %s', (event, amount, currency, line) => {
    expect(upcomingEventAmount({ event, amount, currency })).toBe(line);
  });
});

/*
 * Pins which keys lead to a quote request. The false listing rows hold only if parseListingKey
 * returns undefined, since a listing page asks for any key that parses.
 */
import { describe, expect, it } from 'vitest';
import { asksForQuote } from './useHeldInstrument';

describe('asksForQuote', () => {
  it.each([
    ['10306078-64-HKD', 'position', false],
    ['10306078-64-344', 'position', true],
    ['ORV-AUS-EQ', 'position', false],
    ['TD-USD-6M', 'position', false],
    ['OPT-ATSM-C180-2706', 'position', false],
    ['1042.HK', 'position', false],
    ['ORV-AUS-EQ', 'listing', false],
    ['1042.HK', 'listing', false],
  ] as const)('%s as a %s: %s', (key, kind, asked) => {
    expect(asksForQuote(key, kind)).toBe(asked);
  });
});

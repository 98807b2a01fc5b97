/*
 * Checks how an answer becomes a list of events: the result is cached per calendar array, and an
 * unusable answer gives null.
 */
import { describe, expect, it } from 'vitest';
import { toUpcomingEvents } from './useUpcomingEvents';

/**
 * Each call builds a new array, which the cache treats as a new calendar even though the contents
 * are equal.
 */
const withoutIds = () => ({
  CorporateActionCalendar: [
    { instrumentName: 'A', event: 'Stock dividend', exDate: '', payDate: '2999-01-01', amount: '5', currency: 'SGD' },
  ],
});

describe('toUpcomingEvents', () => {
  it('prepares an answer once, so the ids made for its events stay the same between renders', () => {
    const answer = withoutIds();
    // `toBe` compares identity: preparing the events again would make a new array with new ids.
    expect(toUpcomingEvents(answer)).toBe(toUpcomingEvents(answer));
  });

  it('prepares a new answer afresh', () => {
    expect(toUpcomingEvents(withoutIds())).not.toBe(toUpcomingEvents(withoutIds()));
  });

  it.each<[string, unknown]>([
    ['no answer', null],
    ['an answer without its calendar', {}],
    ['a calendar that is no list', { CorporateActionCalendar: 'none' }],
  ])('gives null for %s', (_case, answer) => {
    expect(toUpcomingEvents(answer)).toBeNull();
  });

  it('gives an empty list for an empty calendar', () => {
    expect(toUpcomingEvents({ CorporateActionCalendar: [] })).toEqual([]);
  });
});

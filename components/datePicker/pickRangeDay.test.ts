/*
 * Checks the pure rules behind the range calendar: when values count as equal, what a day click
 * picks, when the popup closes and which range is highlighted meanwhile. The functions get plain
 * values and a flag for a selection under way, so a sequence of clicks is written as separate
 * rows, each with the state the previous click would leave.
 */
import { describe, expect, it } from 'vitest';
import { closesAfterRangePick } from './closesAfterRangePick';
import type { DateRange } from './DateRange';
import { areDaysEqual, areRangesEqual } from './isSameDay';
import { pendingRange } from './pendingRange';
import { pickRangeDay } from './pickRangeDay';

/**
 * The hour lets a case put two different times on one calendar day; by default it is midnight, so
 * picked ranges can be compared exactly.
 */
const may = (day: number, hour = 0) => new Date(2024, 4, day, hour);
const range = (from: number, to: number): DateRange => ({ from: may(from), to: may(to) });

describe('day and range equality', () => {
  // Two missing days are equal here even when one is undefined and the other null.
  it.each([
    ['the same day at other times', may(15, 9), may(15, 23), true],
    ['two missing days', undefined, null, true],
    ['a day and no day', may(15), undefined, false],
    ['neighbouring days', may(15), may(16), false],
  ])('single days: %s', (_, a, b, equal) => {
    expect(areDaysEqual(a, b)).toBe(equal);
  });

  // Unlike single days, missing ranges are not equal, and a half range does not even equal itself:
  // both ends must be present and match.
  it.each<[string, DateRange | undefined, DateRange | undefined, boolean]>([
    ['the same ends at other times', { from: may(6, 8), to: may(12, 20) }, range(6, 12), true],
    ['two missing ranges', undefined, undefined, false],
    ['ranges without ends', {}, {}, false],
    ['a half range and itself', { from: may(6) }, { from: may(6) }, false],
    ['another end', range(6, 12), range(6, 13), false],
  ])('ranges: %s', (_, a, b, equal) => {
    expect(areRangesEqual(a, b)).toBe(equal);
  });
});

describe('pickRangeDay', () => {
  // Both conditions are needed to complete a range: with 10–10 under way, day 14 gives 10–14 and
  // day 3 gives 3–10. If the flag is false or the value spans several days, the click starts over
  // on the clicked day.
  it.each<[string, DateRange | undefined, number, boolean, DateRange]>([
    ['no selection under way starts a new range', range(6, 6), 10, false, range(10, 10)],
    ['a value of several days starts a new range', range(6, 12), 10, true, range(10, 10)],
    ['no value starts a new range', undefined, 10, true, range(10, 10)],
    ['the chosen start clicked again stays one day', range(10, 10), 10, true, range(10, 10)],
    ['a later day completes the range', range(10, 10), 14, true, range(10, 14)],
    ['an earlier day completes the range in date order', range(10, 10), 3, true, range(3, 10)],
  ])('%s', (_, value, day, underway, picked) => {
    expect(pickRangeDay(value, may(day), underway)).toEqual(picked);
  });
});

describe('closesAfterRangePick', () => {
  // The custom radio row has an earlier pick and still stays open, because a cleared value
  // outweighs both other conditions.
  it.each([
    ['the first click of an opening', range(10, 10), false, false, false],
    ['the second click of an opening', range(3, 10), false, true, true],
    ['a preset interval', range(1, 31), true, false, true],
    ['the custom radio (no range)', undefined, false, true, false],
  ])('%s', (_, picked, fromPreset, pickedBefore, closes) => {
    expect(closesAfterRangePick(picked, fromPreset, pickedBefore)).toBe(closes);
  });
});

describe('pendingRange', () => {
  // The highlight follows the same order rule as the click, so 10–10 with the pointer on 7 shows
  // 7–10, which is what clicking there would pick.
  it.each<[string, DateRange | undefined, number, boolean, DateRange | undefined]>([
    ['towards a later day', range(10, 10), 14, true, range(10, 14)],
    ['towards an earlier day', range(10, 10), 7, true, range(7, 10)],
    ['without a selection under way', range(10, 10), 14, false, undefined],
    ['on a value of several days', range(6, 12), 14, true, undefined],
    ['without a value', undefined, 14, true, undefined],
  ])('%s', (_, value, day, underway, pending) => {
    expect(pendingRange(value, may(day), underway)).toEqual(pending);
  });
});

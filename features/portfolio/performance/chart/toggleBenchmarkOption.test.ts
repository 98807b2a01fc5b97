/*
 * Checks which benchmark options are ticked, free or disabled after one change, with each list
 * written as a string of marks.
 */
import { describe, expect, it } from 'vitest';
import type { BenchmarkOption } from './PerformanceDetails';
import { toggleBenchmarkOption } from './toggleBenchmarkOption';

/**
 * One mark makes one option: "x" is ticked, "-" disabled and "o" free. marksOf turns a list back
 * into the same marks, so "x-x-" survives the round trip.
 */
const options = (marks: string): BenchmarkOption[] =>
  [...marks].map((mark, i) => ({ label: `B${i}`, value: `b${i}`, selected: mark === 'x', disabled: mark === '-' }));
const marksOf = (list: BenchmarkOption[]) => list.map((o) => (o.selected ? 'x' : o.disabled ? '-' : 'o')).join('');

describe('toggleBenchmarkOption', () => {
  it.each([
    ['the first tick leaves the rest free', 'oooo', 0, true, 'xooo'],
    ['the second tick disables the rest', 'xooo', 2, true, 'x-x-'],
    ['unticking one of two frees all', 'x-x-', 0, false, 'ooxo'],
    ['unticking the only one', 'xooo', 0, false, 'oooo'],
  ])('%s', (_, before, index, selected, after) => {
    const group = { values: options(before) };
    const changed = { ...group.values[index]!, selected };
    expect(marksOf(toggleBenchmarkOption(group, changed))).toBe(after);
  });
});

/*
 * Checks which text an input event passes on under each rule and under none, with undefined
 * standing for a dropped change.
 */
import { describe, expect, it } from 'vitest';
import { acceptInputChange, type InputChangeRules } from './acceptInputChange';

const digits = (text: string) => /^\d*$/.test(text);
const upper = (text: string) => text.toUpperCase();

describe('acceptInputChange', () => {
  // In the last row "abc" has 3 characters against a limit of 2, so it is dropped although the
  // mask would give the single character "x"; a mask cannot rescue a text that is too long.
  it.each<[string, string, InputChangeRules, string | undefined]>([
    ['passes a change on unchanged without rules', 'abc', {}, 'abc'],
    ['takes a text of exactly the maximum length', 'a'.repeat(40), { maxLength: 40 }, 'a'.repeat(40)],
    ['drops a paste one character too long as a whole, never cutting it', 'a'.repeat(41), { maxLength: 40 }, undefined],
    ['drops a change the validator refuses', '12a', { validateOnChange: digits }, undefined],
    ['takes the empty text when the validator does', '', { validateOnChange: digits }, ''],
    ['masks an accepted change', 'ab', { maskInput: upper }, 'AB'],
    ['checks the length before the mask', 'abc', { maxLength: 2, maskInput: () => 'x' }, undefined],
  ])('%s', (_, text, rules, expected) => {
    expect(acceptInputChange(text, rules)).toBe(expected);
  });
});

/*
 * Checks that hasErrorCode looks only for the property's presence, so a code of 0 or undefined
 * still counts, while primitives and null give false.
 */
import { describe, expect, it } from 'vitest';
import { hasErrorCode } from './hasErrorCode';

describe('hasErrorCode', () => {
  it.each([
    ['a text', 'errorCode', false],
    ['null', null, false],
    ['an object without errorCode', { code: 1 }, false],
    ['an object with errorCode', { errorCode: 0 }, true],
    ['an object whose errorCode has no value', { errorCode: undefined }, true],
  ])('%s gives %s', (_label, value, expected) => {
    expect(hasErrorCode(value)).toBe(expected);
  });
});

/*
 * Pins down that hasErrorBody tests for the presence of the property and not for its value, and
 * that primitives give false without throwing.
 */
import { describe, expect, it } from 'vitest';
import { hasErrorBody } from './hasErrorBody';

/**
 * The getter sits on the prototype, so an own-property check would miss it while the in operator
 * finds it.
 */
class WithInheritedBody {
  get body() {
    return 'inherited';
  }
}

describe('hasErrorBody', () => {
  it.each([
    ['a text', 'body', false],
    ['a number', 1, false],
    ['null', null, false],
    ['undefined', undefined, false],
    ['an object without body', { status: 500 }, false],
    ['an object with a body', { body: { reasonCode: '1' } }, true],
    ['an object whose body is declared without a value', { body: undefined }, true],
    ['an object whose body is inherited', new WithInheritedBody(), true],
    ['an error with a body', Object.assign(new Error('x'), { body: '' }), true],
  ])('%s gives %s', (_label, value, expected) => {
    expect(hasErrorBody(value)).toBe(expected);
  });
});

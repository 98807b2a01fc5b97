/*
 * Pins down that a default replaces a property only when that property is undefined, and that the
 * caller's object stays as it was. The table covers the falsy values (null, false, 0) that a plain
 * truthiness check would wrongly overwrite.
 */
import { describe, expect, it } from 'vitest';
import { addDefaultProps } from './addDefaultProps';

describe('addDefaultProps', () => {
  it.each([
    ['absent', {}, { size: 'normal' }, { size: 'normal' }],
    ['undefined', { size: undefined }, { size: 'normal' }, { size: 'normal' }],
    ['null', { size: null }, { size: 'normal' }, { size: null }],
    ['false', { icon: false }, { icon: 'arrowRight' }, { icon: false }],
    ['zero', { spacing: 0 }, { spacing: 0.5 }, { spacing: 0 }],
    ['given', { size: 'small' }, { size: 'normal' }, { size: 'small' }],
    ['a default that is itself absent', {}, { size: undefined }, {}],
  ])('fills only what is not given (%s)', (_case, props: Record<string, unknown>, defaults, expected) => {
    const result = addDefaultProps(props, defaults);
    // Strict equality tells a missing key from one set to undefined, so the last row would fail on
    // `{ size: undefined }`.
    expect(result).toStrictEqual(expected);
  });

  it('leaves the given props alone', () => {
    const props: { size?: string; title?: string } = { title: 'x' };
    const result = addDefaultProps(props, { size: 'normal' });
    expect(props).toStrictEqual({ title: 'x' });
    expect(result).not.toBe(props);
  });
});

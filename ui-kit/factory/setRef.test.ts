/*
 * Covers the branches of `setRef`: function ref, ref object, no ref, and a value that is none of
 * these, which only warns.
 */
import { createRef, type Ref } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { setRef } from './setRef';

describe('setRef', () => {
  it('calls a function ref and fills a ref object', () => {
    const node = document.createElement('div');
    const fn = vi.fn();
    const obj = createRef<HTMLDivElement>();
    setRef(fn, node);
    setRef(obj, node);
    expect(fn).toHaveBeenCalledWith(node);
    expect(obj.current).toBe(node);
  });

  // Null and undefined must return before the type checks: `typeof null` is 'object', so a null
  // ref would otherwise be written to and throw.
  it('does nothing without a ref', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(() => setRef(null, 1)).not.toThrow();
    expect(() => setRef(undefined, 1)).not.toThrow();
    expect(warn).not.toHaveBeenCalled();
  });

  it('warns about a legacy string ref and leaves it alone', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The cast is needed because the `Ref` type has no string form.
    setRef('myRef' as unknown as Ref<number>, 1);
    expect(warn).toHaveBeenCalledWith(
      '@ov/ui does not support legacy refs. Use a function ref or a ref object instead.',
    );
  });
});

/*
 * Renders the hook that `useMemoizedCall` builds around a counting mock, then renders again with
 * the same or changed arguments. The number of calls shows whether the earlier result was reused.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useMemoizedCall } from './useMemoizedCall';

describe('useMemoizedCall', () => {
  it('calls the function once for the same arguments and again when one of them changes', () => {
    // The result shows both arguments, so "a!0" means the text "a" and an options object without
    // keys.
    const format = vi.fn((text: string, options: object) => `${text}!${Object.keys(options).length}`);
    const useFormat = useMemoizedCall(format);
    // Made once outside the render callback; an object literal inside it would be a new argument
    // on each render and force a new call.
    const options = {};
    const { result, rerender } = renderHook(({ text }) => useFormat(text, options), { initialProps: { text: 'a' } });
    rerender({ text: 'a' });
    expect(format).toHaveBeenCalledOnce();
    expect(result.current).toBe('a!0');
    rerender({ text: 'b' });
    expect(format).toHaveBeenCalledTimes(2);
    expect(result.current).toBe('b!0');
  });

  it('compares arguments by identity, so an equal new object counts as a change', () => {
    const fn = vi.fn((record: { a: number }) => record.a);
    const useFn = useMemoizedCall(fn);
    const { rerender } = renderHook(({ record }) => useFn(record), { initialProps: { record: { a: 1 } } });
    rerender({ record: { a: 1 } });
    expect(fn).toHaveBeenCalledTimes(2);
  });
});

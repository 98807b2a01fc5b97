/*
 * Runs both hooks against the real provider and without it. Inside, a value written through the
 * setter must come back as the state; outside, each hook must throw its own message.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ZELError } from '../../core/errors/ZELError';
import { HorizontalScrollStateProvider } from './HorizontalScrollStateProvider';
import { useHorizontalScrollState } from './useHorizontalScrollState';
import { useSetHorizontalScrollState } from './useSetHorizontalScrollState';

describe('the shared table scroll state', () => {
  it('starts without a horizontal scroll and takes what a table writes', () => {
    const { result } = renderHook(() => useHorizontalScrollState(), { wrapper: HorizontalScrollStateProvider });
    expect(result.current[0]).toEqual({ hasHorizontalScroll: false });
    // `act` applies the state update and the re-render, so `result.current` holds the new pair
    // when it is read next.
    act(() => result.current[1]({ hasHorizontalScroll: true }));
    expect(result.current[0]).toEqual({ hasHorizontalScroll: true });
  });

  it.each([
    [useHorizontalScrollState, 'useHorizontalScrollState should only be used within HorizontalScrollStateProvider.'],
    [
      useSetHorizontalScrollState,
      'useSetHorizontalScrollState should only be used within HorizontalScrollStateProvider.',
    ],
  ])('cannot be used outside its provider', (hook, message) => {
    // Rendering happens inside the callback, so the error thrown by the hook reaches the
    // assertion.
    expect(() => renderHook(() => hook())).toThrow(new ZELError(message));
  });
});

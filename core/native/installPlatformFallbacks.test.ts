/*
 * Checks that the fallbacks stay out of the way of existing platform features and work where these
 * are missing. Each test first sets or removes a global, then installs, because the installer
 * looks at the globals only when it is called.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installPlatformFallbacks } from './installPlatformFallbacks';

/**
 * Kept before any test replaces it, for restoring and for the identity check.
 */
const original = Object.fromEntries;

afterEach(() => {
  Object.defineProperty(Object, 'fromEntries', { value: original, configurable: true, writable: true });
});

describe('installPlatformFallbacks', () => {
  it('leaves what the platform has', () => {
    const own = class {};
    vi.stubGlobal('ResizeObserver', own);
    installPlatformFallbacks();
    expect(window.ResizeObserver).toBe(own);
    expect(Object.fromEntries).toBe(original);
  });

  it('fills in Object.fromEntries', () => {
    Object.defineProperty(Object, 'fromEntries', { value: undefined, configurable: true, writable: true });
    installPlatformFallbacks();
    expect(
      Object.fromEntries(
        new Map<string, number>([
          ['a', 1],
          ['b', 2],
        ]),
      ),
    ).toEqual({ a: 1, b: 2 });
  });

  it('fills in a resize observer that reports at once and on every window resize until disconnected', () => {
    vi.stubGlobal('ResizeObserver', undefined);
    installPlatformFallbacks();
    const element = document.createElement('div');
    // A detached element has no layout, so the box the fallback measures is supplied here.
    vi.spyOn(element, 'getBoundingClientRect').mockReturnValue({ width: 390, height: 844 } as DOMRect);
    const widths: number[] = [];
    const observer = new window.ResizeObserver((entries) => entries.forEach((e) => widths.push(e.contentRect.width)));
    observer.observe(element);
    window.dispatchEvent(new Event('resize'));
    observer.disconnect();
    window.dispatchEvent(new Event('resize'));
    // One report from `observe` and one from the first resize; the resize after `disconnect` adds
    // none.
    expect(widths).toEqual([390, 390]);
  });
});

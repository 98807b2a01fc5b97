/*
 * Drives the hook through a small page and a fake visual viewport whose height the tests change by
 * hand. Each test gets a fresh viewport, 800 high, and fake timers. The hook's 100 ms settling
 * delay has to pass before a resize can be measured against that starting height.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useKeyboardAwarePage } from './useKeyboardAwarePage';

class FakeViewport extends EventTarget {
  height = 800;
  resizeTo(height: number) {
    this.height = height;
    this.dispatchEvent(new Event('resize'));
  }
}

function Page() {
  const { pageRef, pageOnFocusIn, pageOnFocusOut } = useKeyboardAwarePage();
  return (
    <div ref={pageRef} onFocus={pageOnFocusIn} onBlur={pageOnFocusOut} data-testid="page">
      <label>
        Amount
        <input />
      </label>
    </div>
  );
}

describe('useKeyboardAwarePage', () => {
  let viewport: FakeViewport;
  beforeEach(() => {
    vi.useFakeTimers();
    viewport = new FakeViewport();
    // Stubbed before render, because the hook subscribes to the viewport in its mount effect.
    vi.stubGlobal('visualViewport', viewport);
  });
  afterEach(() => vi.useRealTimers());

  const padding = () => screen.getByTestId('page').style.paddingBottom;

  it('pads the page by the height the keyboard takes while a field is focused, never below zero', () => {
    render(<Page />);
    act(() => {
      vi.advanceTimersByTime(100);
    });
    // React's onFocus bubbles, so focusing the input reaches the page element's handler.
    fireEvent.focus(screen.getByRole('textbox'));
    act(() => viewport.resizeTo(500));
    expect(padding()).toBe('300px');
    expect(screen.getByTestId('page').style.scrollPaddingTop).toBe('300px');
    // 800 - 900 is -100, which the hook raises to 0.
    act(() => viewport.resizeTo(900));
    expect(padding()).toBe('0px');
  });

  it('keeps the padding after focus leaves until the viewport next resizes', () => {
    render(<Page />);
    act(() => {
      vi.advanceTimersByTime(100);
    });
    fireEvent.focus(screen.getByRole('textbox'));
    act(() => viewport.resizeTo(600));
    // Blur only clears a flag; the styles change in the resize handler, so 800 - 600 = 200 stays.
    fireEvent.blur(screen.getByRole('textbox'));
    expect(padding()).toBe('200px');
    act(() => viewport.resizeTo(800));
    expect(padding()).toBe('0px');
  });

  it('stops listening when the page goes away', () => {
    const removed = vi.spyOn(viewport, 'removeEventListener');
    const { unmount } = render(<Page />);
    unmount();
    expect(removed).toHaveBeenCalledWith('resize', expect.any(Function));
  });
});

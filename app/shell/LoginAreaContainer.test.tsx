/*
 * Checks the width that the container hands to its children through context, using stubbed
 * observers and measurements because jsdom does no layout. One case follows the path through the
 * observer, the other the measurement made before the first paint.
 */
import { act, render, screen } from '@testing-library/react';
import { useContext } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { WindowSizeContext } from '@ov/ui';
import { LoginAreaContainer } from './LoginAreaContainer';

function Width() {
  return <output>{useContext(WindowSizeContext).width}</output>;
}

describe('LoginAreaContainer', () => {
  it('gives 768 until measured, then its own width in whole px', () => {
    // Keeps the component's observer callback so that the test can report a size itself.
    let notify: ResizeObserverCallback = () => {};
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: ResizeObserverCallback) {
          notify = callback;
        }
        observe() {}
        disconnect() {}
      },
    );
    render(
      <LoginAreaContainer>
        <Width />
      </LoginAreaContainer>,
    );
    // Page and container both measure 0 in jsdom, so the first guess falls back to 768 and the
    // layout effect leaves it alone.
    expect(screen.getByRole('status')).toHaveTextContent('768');
    // 412.6 is rounded to 413.
    act(() => notify([{ contentRect: { width: 412.6 } } as ResizeObserverEntry], {} as ResizeObserver));
    expect(screen.getByRole('status')).toHaveTextContent('413');
  });

  it("takes a laid-out container's width before the first paint, without waiting for the observer", () => {
    // This stub ignores the callback, so the 375 expected below, rounded from 374.6, can only come
    // from the layout effect.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe() {}
        disconnect() {}
      },
    );
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: 374.6 } as DOMRect);
    render(
      <LoginAreaContainer>
        <Width />
      </LoginAreaContainer>,
    );
    expect(screen.getByRole('status')).toHaveTextContent('375');
  });
});

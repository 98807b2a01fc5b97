/*
 * Drives Expandable without real layout or animation: a fake ResizeObserver supplies content
 * heights and transition ends are fired by hand. A test renders, reports a height, optionally ends
 * the transition, and then reads the inline styles of the outer element. The last case joins a
 * Button and an Expandable through expandableToggleProps to check the ARIA link between them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useId, useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Button } from './Button';
import { Expandable, type ExpandableProps } from './Expandable';
import { expandableToggleProps } from './expandableToggleProps';

/** A size observer whose measurements the test reports by hand. */
let reportHeight: (height: number) => void;

class FakeResizeObserver {
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe() {
    // Each observe call replaces reportHeight, so it always drives the element observed last. The
    // entry holds just contentRect.height, the one value useMeasuredHeight reads, and act flushes
    // the state update so that styles can be checked right after.
    reportHeight = (height) => act(() => this.callback([{ contentRect: { height } } as ResizeObserverEntry], this));
  }
  /**
   * The cleanup that the measuring ref returns calls this, so it has to exist even though it does
   * nothing.
   */
  disconnect() {}
  unobserve() {}
}

// The stub must be in place before rendering, because useMeasuredHeight constructs its observer as
// soon as the element is attached.
beforeEach(() => {
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
});

function renderExpandable(props: Partial<ExpandableProps> = {}) {
  const view = render(
    <Expandable isExpanded={false} {...props}>
      <a href="#inside">inside</a>
    </Expandable>,
  );
  const outer = () => view.container.firstElementChild as HTMLElement;
  // New props are laid over the first ones, not over those of an earlier rerender, so a value
  // passed in one rerender is gone in the next unless repeated.
  const rerender = (next: Partial<ExpandableProps>) =>
    view.rerender(
      <Expandable isExpanded={false} {...props} {...next}>
        <a href="#inside">inside</a>
      </Expandable>,
    );
  return { outer, rerender };
}

const endTransition = (element: HTMLElement) => fireEvent.transitionEnd(element, { propertyName: 'height' });

describe('Expandable', () => {
  // With a reported height of 120, closed uses minHeight alone (20), and open adds the extra
  // height (120 + 8 = 128). An open container ignores minHeight, so 200 does not stretch it beyond
  // 120.
  it.each([
    ['closed', { isExpanded: false, minHeight: 20 }, '20px'],
    ['open', { isExpanded: true, expandedExtraHeight: 8 }, '128px'],
    ['open, content shorter than minHeight', { isExpanded: true, minHeight: 200 }, '120px'],
  ])('%s stands at its height', (_case, props, height) => {
    const { outer } = renderExpandable(props);
    reportHeight(120);
    expect(outer().style.height).toBe(height);
    expect(outer().style.transition).toBe('height 250ms ease-in-out');
  });

  it('mounted open starts at the extra height, grows once measured and unclips when the transition ends', () => {
    const { outer } = renderExpandable({ isExpanded: true, expandedExtraHeight: 10, durationMs: 400 });
    // The content height counts as 0 until measured, which leaves 0 + 10 here and 90 + 10 after
    // the report.
    expect(outer().style.height).toBe('10px');
    expect(outer().style.transition).toBe('height 400ms ease-in-out');
    reportHeight(90);
    expect(outer().style.height).toBe('100px');
    expect(outer().style.overflow).toBe('hidden');
    endTransition(outer());
    expect(outer().style.overflow).toBe('visible');
  });

  it('clips at once when closed, and again while reopening', () => {
    const { outer, rerender } = renderExpandable({ isExpanded: true });
    reportHeight(50);
    endTransition(outer());
    rerender({ isExpanded: false });
    expect(outer().style.overflow).toBe('hidden');
    expect(outer().style.height).toBe('0px');
    // Closing has reset the fully open state, so reopening stays clipped until another transition
    // ends.
    rerender({ isExpanded: true });
    expect(outer().style.overflow).toBe('hidden');
  });

  it('does not unclip on a transition of its content', () => {
    const { outer } = renderExpandable({ isExpanded: true });
    reportHeight(50);
    // The event bubbles from the link up to the container's handler, which ignores it because
    // target and currentTarget differ.
    endTransition(screen.getByRole('link', { hidden: true }));
    expect(outer().style.overflow).toBe('hidden');
  });

  it('tells onChange whether the content is taller than minHeight', () => {
    const onChange = vi.fn();
    renderExpandable({ minHeight: 60, onChange });
    // The callback runs after the first render too, when the height is still 0 and 0 > 60 is
    // false.
    expect(onChange).toHaveBeenLastCalledWith(false);
    reportHeight(61);
    expect(onChange).toHaveBeenLastCalledWith(true);
    // The comparison is strict: 61 exceeds 60, but an equal height does not.
    reportHeight(60);
    expect(onChange).toHaveBeenLastCalledWith(false);
  });

  it('keeps content closed to nothing out of reach, but not a partly shown preview', () => {
    const { outer, rerender } = renderExpandable();
    const inner = () => outer().firstElementChild as HTMLElement;
    // Inert needs both a closed state and a minHeight of 0; at 40 px part of the content is
    // visible and must stay reachable.
    expect(inner()).toHaveAttribute('inert');
    rerender({ minHeight: 40 });
    expect(inner()).not.toHaveAttribute('inert');
    rerender({ isExpanded: true });
    expect(inner()).not.toHaveAttribute('inert');
  });

  it('lets the control that opens it tell its state', () => {
    function Disclosure() {
      const [open, setOpen] = useState(false);
      const id = useId();
      return (
        <>
          <Button {...expandableToggleProps(open, id)} onClick={() => setOpen(!open)}>
            More
          </Button>
          <Expandable id={id} isExpanded={open}>
            details
          </Expandable>
        </>
      );
    }
    render(<Disclosure />);
    const toggle = screen.getByRole('button', { name: 'More' });
    expect(toggle).toHaveAttribute('aria-expanded', 'false');
    // Following aria-controls to a real element proves that the toggle and the container share one
    // id.
    const controlled = document.getElementById(toggle.getAttribute('aria-controls') ?? '');
    expect(controlled).toHaveTextContent('details');
    fireEvent.click(toggle);
    expect(toggle).toHaveAttribute('aria-expanded', 'true');
  });
});

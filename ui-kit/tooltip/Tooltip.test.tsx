/*
 * Tests when the tooltip's box exists and where it is put. Uncontrolled, it follows the pointer
 * and keyboard focus, with a delayed close that lets the pointer cross from the trigger to the
 * box; controlled, it follows `isOpen` alone. The focus cases depend on the focus tracking
 * installed before each test, and the pointer cases on fake timers that are advanced by hand.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFocusVisible } from '../focus/installFocusVisible';
import { Tooltip, TOOLTIP_CLOSE_DELAY_MS } from './Tooltip';

let uninstall: () => void;
beforeEach(() => {
  // Installed afresh and removed for every test, so that the last kind of input in one test cannot
  // decide whether focus counts as visible in the next.
  uninstall = installFocusVisible(document);
});
afterEach(() => uninstall());

/**
 * Searches the whole document, since the box may be rendered into an element outside the test's
 * container; null means closed.
 */
const box = () => document.querySelector('.ovui-Tooltip');

describe('Tooltip, uncontrolled', () => {
  it('opens while the pointer is over the trigger', async () => {
    const user = userEvent.setup();
    render(<Tooltip trigger={<button>Info</button>} text="More about it" />);
    expect(box()).toBeNull();
    await user.hover(screen.getByRole('button', { name: 'Info' }));
    expect(box()).toHaveTextContent('More about it');
    await user.unhover(screen.getByRole('button', { name: 'Info' }));
    // Leaving closes only after a delay, and this group uses real timers, so the test has to wait
    // for it.
    await waitFor(() => expect(box()).toBeNull());
  });

  it('opens on keyboard focus, closes on Escape and on leaving', async () => {
    const user = userEvent.setup();
    render(
      <>
        <Tooltip trigger={<button>Info</button>} text="More about it" />
        <button>Next</button>
      </>,
    );
    await user.tab();
    expect(box()).toHaveTextContent('More about it');
    await user.keyboard('{Escape}');
    expect(box()).toBeNull();
    await user.tab();
    // Focus was still on the trigger after Escape. Going away and coming back must open the box
    // again, so a dismissal does not outlast the visit.
    await user.tab({ shift: true });
    expect(box()).not.toBeNull();
    await user.tab();
    expect(box()).toBeNull();
  });

  it('does not open on focus from a pointer alone', () => {
    render(<Tooltip trigger={<button>Info</button>} text="tip" />);
    act(() => {
      // The mouse press tells the focus tracking that a pointer is in use, so the focus that
      // follows does not count as coming from the keyboard.
      document.dispatchEvent(new MouseEvent('mousedown'));
      screen.getByRole('button').focus();
    });
    expect(box()).toBeNull();
  });

  it('shows children instead of text, and an empty box with neither', async () => {
    const user = userEvent.setup();
    const { rerender } = render(
      <Tooltip trigger={<button>Info</button>}>
        <strong>Rich</strong>
      </Tooltip>,
    );
    await user.hover(screen.getByRole('button'));
    expect(box()?.querySelector('strong')).toHaveTextContent('Rich');
    // The pointer has not left the trigger, so the box stays open across the rerender and only its
    // content goes.
    rerender(<Tooltip trigger={<button>Info</button>} />);
    expect(box()).toHaveTextContent('');
    expect(box()).toHaveStyle({ backgroundColor: 'rgb(0, 0, 0)' });
  });
});

describe('Tooltip, with the pointer between trigger and box', () => {
  beforeEach(() => {
    // Just the two timer functions that the delayed close needs are replaced; other clocks and
    // schedulers keep running.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Advancing inside `act` lets React apply the state change of a fired timer before the next
  // expectation.
  const wait = (ms: number) =>
    act(() => {
      vi.advanceTimersByTime(ms);
    });

  it.each([
    ['right after the trigger', false],
    ['in another element', true],
  ])('stays open while the pointer moves onto a box %s and rests there', (_label, portal) => {
    const target = document.createElement('div');
    document.body.append(target);
    render(<Tooltip trigger={<button>Info</button>} text="tip" portalDomNode={portal ? target : null} />);
    const trigger = screen.getByRole('button', { name: 'Info' });

    // React derives enter and leave from where the pointer comes from and goes to, so the
    // `relatedTarget` of the events below names the body, a place outside both trigger and box.
    fireEvent.mouseEnter(trigger);
    // The pointer crosses the gap between the two…
    fireEvent.mouseLeave(trigger, { relatedTarget: document.body });
    wait(TOOLTIP_CLOSE_DELAY_MS - 50);
    expect(box()).not.toBeNull();
    // …and rests on the box.
    fireEvent.mouseEnter(box()!, { relatedTarget: document.body });
    // Far longer than the 50 ms left of the delay: the box can still be there only if entering it
    // cancelled the pending close.
    wait(10_000);
    expect(box()).toHaveTextContent('tip');

    fireEvent.mouseLeave(box()!, { relatedTarget: document.body });
    wait(TOOLTIP_CLOSE_DELAY_MS - 50);
    expect(box()).not.toBeNull();
    // The two waits add up to exactly the delay, so this pins the moment of closing: still open 50
    // ms before, gone at the end.
    wait(50);
    expect(box()).toBeNull();
    target.remove();
  });

  it('closes when the pointer leaves the trigger for somewhere else', () => {
    render(<Tooltip trigger={<button>Info</button>} text="tip" />);
    const trigger = screen.getByRole('button', { name: 'Info' });
    fireEvent.mouseEnter(trigger);
    fireEvent.mouseLeave(trigger, { relatedTarget: document.body });
    // Same start as above, but the pointer never reaches the box, so nothing stops the close.
    wait(TOOLTIP_CLOSE_DELAY_MS);
    expect(box()).toBeNull();
  });
});

describe('Tooltip, controlled', () => {
  it('shows exactly while isOpen is true, whatever the pointer does', async () => {
    const user = userEvent.setup();
    const { rerender } = render(<Tooltip isOpen={false} trigger={<button>Info</button>} text="tip" />);
    await user.hover(screen.getByRole('button'));
    expect(box()).toBeNull();
    rerender(<Tooltip isOpen trigger={<button>Info</button>} text="tip" />);
    expect(box()).toHaveTextContent('tip');
    // No placement was passed, so 'top' is the default.
    expect(box()).toHaveAttribute('data-placement', 'top');
  });

  it('renders into portalDomNode instead of after the trigger', () => {
    const target = document.createElement('div');
    document.body.append(target);
    render(<Tooltip isOpen portalDomNode={target} trigger={<button>Info</button>} text="tip" />);
    expect(target.querySelector('.ovui-Tooltip')).toHaveTextContent('tip');
    // With a portal the trigger has no sibling; without one the box would follow it here.
    expect(screen.getByRole('button').nextElementSibling).toBeNull();
    target.remove();
  });

  // The tooltip needs the trigger's element for itself, yet a ref that the caller has set on the
  // trigger must still be filled.
  it('gives the caller’s ref the box and the trigger’s own ref the trigger', () => {
    const boxRef = createRef<HTMLDivElement>();
    const triggerRef = createRef<HTMLButtonElement>();
    render(<Tooltip ref={boxRef} isOpen trigger={<button ref={triggerRef}>Info</button>} text="tip" />);
    expect(boxRef.current).toBe(box());
    expect(triggerRef.current).toBe(screen.getByRole('button'));
  });

  it('lays the box after the style of the positioning and the caller’s style', () => {
    // The caller's `zIndex` must arrive without wiping out the `position` that the positioning
    // sets, so the two styles are merged.
    render(<Tooltip isOpen trigger={<button>Info</button>} text="tip" style={{ zIndex: 105 }} />);
    expect(box()).toHaveStyle({ zIndex: '105', position: 'absolute' });
  });
});

/*
 * Drives ScrollSpyTabs through clicks, scroll events, changed props and fake timers, and checks
 * which tab is marked, what the page is told and how far the window scrolls. jsdom does no layout,
 * so the tests supply the geometry themselves: `placeSections` fixes the section tops and
 * `setScroll` the page position. Both must run before the event under test, because the component
 * reads these values while handling it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navItem } from './navItem';
import { ScrollSpyTabs, type ScrollSpyTabsProps } from './ScrollSpyTabs';

const navItems = [navItem('a', 'Alpha'), navItem('b', 'Beta'), navItem('c', 'Gamma')];

/** Three sections whose tops (px from the viewport top) the test sets. */
function placeSections(tops: Record<string, number>) {
  // A section that already exists is reused, so a later call moves only the ids it names and
  // leaves the others where they were.
  for (const [id, top] of Object.entries(tops)) {
    let section = document.getElementById(id);
    if (!section) {
      section = document.createElement('section');
      section.id = id;
      document.body.append(section);
    }
    vi.spyOn(section, 'getBoundingClientRect').mockReturnValue({ top } as DOMRect);
  }
}

/**
 * With the window height of 800 and the default page height of 3000, the bottom is reached at a
 * scroll of 2200.
 */
function setScroll(scrollY: number, scrollHeight = 3000) {
  Object.defineProperty(window, 'scrollY', { value: scrollY, configurable: true });
  Object.defineProperty(document.body, 'scrollHeight', { value: scrollHeight, configurable: true });
  // The listener reads the position when the event fires, so both properties are set first.
  fireEvent.scroll(window);
}

const marked = () => screen.getByRole('tab', { selected: true });

function renderTabs(props: Partial<ScrollSpyTabsProps> = {}) {
  const onTabChange = vi.fn();
  const view = render(<ScrollSpyTabs navItems={navItems} onTabChange={onTabChange} alwaysVisible {...props} />);
  // The new props are laid over the first ones, so a test names only what changes and the state of
  // the mounted bar is kept.
  const rerender = (next: Partial<ScrollSpyTabsProps>) =>
    view.rerender(<ScrollSpyTabs navItems={navItems} onTabChange={onTabChange} alwaysVisible {...props} {...next} />);
  return { onTabChange, rerender };
}

let scrollBy: ReturnType<typeof vi.fn>;
let scrollIntoView: ReturnType<typeof vi.fn<Element['scrollIntoView']>>;

beforeEach(() => {
  // The bar waits 10 ms to bring a label into view and 1000 ms to end click mode; fake timers let
  // the tests stop just before and at those moments.
  vi.useFakeTimers();
  scrollBy = vi.fn();
  vi.stubGlobal('scrollBy', scrollBy);
  scrollIntoView = vi.fn<Element['scrollIntoView']>();
  Element.prototype.scrollIntoView = scrollIntoView;
  Object.defineProperty(window, 'innerHeight', { value: 800, configurable: true });
  placeSections({ a: 400, b: 1200, c: 2000 });
});

afterEach(() => {
  vi.useRealTimers();
  // The sections are appended straight to the body, outside React's container, so unmounting does
  // not remove them.
  document.querySelectorAll('section').forEach((section) => section.remove());
});

describe('ScrollSpyTabs', () => {
  it('stays hidden until a scroll finds the first section under the bar', () => {
    renderTabs({ alwaysVisible: false });
    expect(screen.queryByRole('tablist')).not.toBeInTheDocument();

    // The limit is the 100 px bottom of the bar plus 10 px, compared strictly: a top of 111 keeps
    // the bar hidden and 109 shows it.
    placeSections({ a: 111 });
    setScroll(300);
    expect(screen.queryByRole('tablist')).not.toBeInTheDocument();

    placeSections({ a: 109 });
    setScroll(302);
    expect(screen.getByRole('tablist')).toBeInTheDocument();
  });

  it('scrolls a pressed tab’s section to the bottom of the bar at once and tells the page', () => {
    const { onTabChange } = renderTabs({ extraHeightOffset: 20 });
    fireEvent.click(screen.getByRole('tab', { name: 'Gamma' }));

    // 50 px top bar + 50 px tab bar + 20 px further bars.
    expect(scrollBy).toHaveBeenCalledWith({ top: 2000 - 120, behavior: 'instant' });
    expect(onTabChange).toHaveBeenCalledWith('c');
    expect(marked()).toHaveAccessibleName('Gamma');

    expect(scrollIntoView).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(10);
    });
    // The label scroll runs from a timer, so nothing has happened until the 10 ms have passed.
    expect(scrollIntoView.mock.contexts).toEqual([document.getElementById('tab-c')]);
    expect(scrollIntoView).toHaveBeenCalledWith({ behavior: 'instant', block: 'start', inline: 'center' });
  });

  it('ignores a press on the tab already marked', () => {
    const { onTabChange } = renderTabs({ activeSection: 'b' });
    fireEvent.click(screen.getByRole('tab', { name: 'Beta' }));
    expect(scrollBy).not.toHaveBeenCalled();
    expect(onTabChange).not.toHaveBeenCalled();
  });

  it('keeps the pressed tab marked for 1000 ms while other sections pass, then follows the page', () => {
    const { rerender } = renderTabs({ activeSection: 'a' });
    fireEvent.click(screen.getByRole('tab', { name: 'Gamma' }));
    // The new section is recorded in the state, but click mode keeps the pressed tab on show.
    rerender({ activeSection: 'b' });
    expect(marked()).toHaveAccessibleName('Gamma');

    act(() => {
      vi.advanceTimersByTime(999);
    });
    rerender({ activeSection: 'a' });
    expect(marked()).toHaveAccessibleName('Gamma');

    act(() => {
      vi.advanceTimersByTime(1);
    });
    // Click mode has now ended, yet the mark moves only with a change of section, so the page has
    // to report something other than the last value, `a`.
    rerender({ activeSection: 'b' });
    expect(marked()).toHaveAccessibleName('Beta');
  });

  // Both cases start on the middle tab, so a move to either end is a real change: 0 is the top,
  // and 800 + 2200 = 3000 is the bottom.
  it.each([
    ['the top of the page marks the first tab', 'b', 0, 'a'],
    ['the bottom of the page marks the last tab', 'b', 2200, 'c'],
  ])('with bounds enforced, %s', (_case, activeSection, scrollY, expected) => {
    const { onTabChange } = renderTabs({ activeSection, enforceBounds: true });
    setScroll(scrollY);
    expect(onTabChange).toHaveBeenCalledWith(expected);
    expect(marked()).toHaveTextContent(navItems.find((item) => item.value === expected)!.label as string);
  });

  // At 600 the page is at neither end, since 800 + 600 = 1400 is below 3000; at 0 it is at the
  // top, but the bounds are not enforced.
  it.each([
    ['between the bounds', true, 600],
    ['without bounds enforced', false, 0],
  ])('leaves the mark alone %s', (_case, enforceBounds, scrollY) => {
    const { onTabChange } = renderTabs({ activeSection: 'b', enforceBounds });
    setScroll(scrollY);
    expect(onTabChange).not.toHaveBeenCalled();
    expect(marked()).toHaveAccessibleName('Beta');
  });

  it('does nothing when its timers run out after it is gone', () => {
    const { onTabChange } = renderTabs();
    fireEvent.click(screen.getByRole('tab', { name: 'Beta' }));
    // Only the DOM node is taken out; the component stays mounted, so its timers are not cleared
    // and run with the label no longer in the document.
    screen.getByRole('tablist').remove();
    expect(() =>
      act(() => {
        vi.runAllTimers();
      }),
    ).not.toThrow();
    expect(onTabChange).toHaveBeenCalledTimes(1);
  });
});

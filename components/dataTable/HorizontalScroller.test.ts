/*
 * These tests drive the scroller alone, on plain elements with made-up sizes, by sending it real
 * wheel events. `setUp` builds a wrapper 300 px wide, attaches a scroller and records the x of
 * each "translate", so most tests compare a list of positions. A position of −250 means the
 * content is scrolled 250 px to the right. Dragging is not exercised here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HorizontalScroller } from './HorizontalScroller';
import { horizontalScrollOptions } from './horizontalScrollOptions';

/** A 300 px wide wrapper around a sizer of the given width. */
function makeWrapper(contentWidth: number) {
  // Sizes are defined on the elements themselves because the test DOM has no layout. They are
  // configurable so that a test can define a new width later, as the one about narrowing content
  // does.
  const wrapper = document.createElement('div');
  const sizer = document.createElement('div');
  wrapper.append(sizer);
  document.body.append(wrapper);
  Object.defineProperty(wrapper, 'clientWidth', { configurable: true, value: 300 });
  Object.defineProperty(sizer, 'offsetWidth', { configurable: true, value: contentWidth });
  return { wrapper, sizer };
}

const wheel = (target: Element, init: WheelEventInit) => {
  // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would stay
  // false in every test.
  const event = new WheelEvent('wheel', { cancelable: true, bubbles: true, ...init });
  target.dispatchEvent(event);
  return event;
};

/**
 * Kept outside the tests so that each scroller's window listeners are removed afterwards, even
 * when a test fails.
 */
let scroller: HorizontalScroller | undefined;
afterEach(() => {
  scroller?.destroy();
  document.body.replaceChildren();
});

describe('HorizontalScroller', () => {
  let translations: number[];
  beforeEach(() => {
    translations = [];
  });

  const setUp = (contentWidth: number) => {
    const { wrapper, sizer } = makeWrapper(contentWidth);
    scroller = new HorizontalScroller(wrapper, horizontalScrollOptions);
    scroller.on('translate', (x) => translations.push(x));
    return { wrapper, sizer, scroller };
  };

  it('measures how far the moving part reaches beyond the wrapper', () => {
    const { scroller: wide } = setUp(1000);
    expect(wide.maxScrollX).toBe(-700);
    expect(wide.hasHorizontalScroll).toBe(true);
  });

  it('moves by a horizontal wheel, takes the event from the page, and stops at the ends', () => {
    const { wrapper } = setUp(1000);
    const right = wheel(wrapper, { deltaX: 250 });
    expect(right.defaultPrevented).toBe(true);
    expect(translations).toEqual([-250]);

    // −250 − 600 would be −850 and is held at −700; adding 2000 to that would pass the left edge
    // and is held at 0.
    wheel(wrapper, { deltaX: 600 });
    wheel(wrapper, { deltaX: -2000 });
    expect(translations).toEqual([-250, -700, 0]);
  });

  it('leaves a purely vertical wheel to the page', () => {
    const { wrapper } = setUp(1000);
    const down = wheel(wrapper, { deltaY: 120 });
    expect(down.defaultPrevented).toBe(false);
    expect(translations).toEqual([]);
  });

  it('leaves every wheel to the page while the table fits', () => {
    const { wrapper, scroller: narrow } = setUp(200);
    expect(narrow.hasHorizontalScroll).toBe(false);
    expect(wheel(wrapper, { deltaX: 50 }).defaultPrevented).toBe(false);
    // Tilting the wheel makes no difference: with no range on either axis, the event stays with
    // the page.
    expect(wheel(wrapper, { deltaX: 50, deltaY: 20 }).defaultPrevented).toBe(false);
    expect(translations).toEqual([]);
  });

  it('reports a wheel burst as one scroll from start to end', () => {
    vi.useFakeTimers();
    const { wrapper, scroller: wide } = setUp(1000);
    const events: string[] = [];
    for (const type of ['scrollStart', 'scroll', 'scrollEnd'] as const) wide.on(type, () => events.push(type));
    wheel(wrapper, { deltaX: 10 });
    // One millisecond short of the 400 that end a burst. The next wheel event restarts the wait,
    // so a single start and a single end enclose both scrolls.
    vi.advanceTimersByTime(399);
    wheel(wrapper, { deltaX: 10 });
    vi.advanceTimersByTime(400);
    expect(events).toEqual(['scrollStart', 'scroll', 'scroll', 'scrollEnd']);
    vi.useRealTimers();
  });

  it('pulls the position back into range when the content narrows', () => {
    const { wrapper, sizer, scroller: wide } = setUp(1000);
    wheel(wrapper, { deltaX: 700 });
    Object.defineProperty(sizer, 'offsetWidth', { configurable: true, value: 500 });
    // The new range is 300 − 500 = −200, so the position of −700 is pulled in and reported once.
    wide.refresh();
    expect(wide.x).toBe(-200);
    expect(translations).toEqual([-700, -200]);
  });

  it('ignores the wheel while disabled and after it is destroyed', () => {
    const { wrapper, scroller: wide } = setUp(1000);
    wide.enabled = false;
    expect(wheel(wrapper, { deltaX: 50 }).defaultPrevented).toBe(false);
    wide.enabled = true;
    // `afterEach` destroys this scroller a second time, so `destroy` has to bear being repeated.
    wide.destroy();
    expect(wheel(wrapper, { deltaX: 50 }).defaultPrevented).toBe(false);
    expect(translations).toEqual([]);
  });
});

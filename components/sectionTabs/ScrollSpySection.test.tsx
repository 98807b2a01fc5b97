/*
 * Renders ScrollSpySection against a mocked IntersectionObserver and checks which line it watches
 * and what follows when it reaches that line. The setup installs the observer mock, a new
 * scrollIntoView spy and a fixed window height before each test; `intersect` then plays the
 * browser's part by reporting an element as in or out.
 */
import { act, render, screen } from '@testing-library/react';
import {
  intersectionMockInstance,
  mockIsIntersecting,
  setupIntersectionMocking,
} from 'react-intersection-observer/test-utils';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ScrollSpySection } from './ScrollSpySection';

/** Reports a section's intersection and lets React apply what follows. */
const intersect = (element: Element, ratio: boolean | number) => act(() => mockIsIntersecting(element, ratio));

let scrollIntoView: ReturnType<typeof vi.fn<Element['scrollIntoView']>>;

beforeEach(() => {
  setupIntersectionMocking(vi.fn);
  scrollIntoView = vi.fn<Element['scrollIntoView']>();
  Element.prototype.scrollIntoView = scrollIntoView;
  // The bottom margin is derived from this height: 800 - 100 - 1 = 699, which leaves 1 px between
  // the two margins.
  Object.defineProperty(window, 'innerHeight', { value: 800, configurable: true });
});

describe('ScrollSpySection', () => {
  it('watches a 1 px line 100 px from the top of the browser window', () => {
    render(<ScrollSpySection navItemId="positions" onVisible={vi.fn()} />);
    const section = document.getElementById('positions')!;
    expect(section.tagName).toBe('SECTION');
    expect(intersectionMockInstance(section).rootMargin).toBe('-100px 0px -699px 0px');
  });

  it('reports itself and brings its tab into view when it reaches the line, once per entry', () => {
    const onVisible = vi.fn();
    // The label belongs to the tab bar, which is not rendered here, so the test supplies an
    // element with the id the section looks up.
    document.body.insertAdjacentHTML('afterbegin', '<span id="tab-orders"></span>');
    render(
      <ScrollSpySection navItemId="orders" onVisible={onVisible} as="div" className="orders">
        Orders
      </ScrollSpySection>,
    );
    const section = screen.getByText('Orders');
    expect(section).toHaveClass('orders');
    expect(onVisible).not.toHaveBeenCalled();

    intersect(section, true);
    // A repeated report leaves `inView` true, so the effect does not run again.
    intersect(section, true);
    expect(onVisible.mock.calls).toEqual([['orders']]);
    expect(scrollIntoView.mock.contexts).toEqual([document.getElementById('tab-orders')]);
    expect(scrollIntoView).toHaveBeenCalledWith({ behavior: 'smooth', block: 'start', inline: 'center' });

    // Leaving the line resets `inView`, which is what lets the next entry report again.
    intersect(section, false);
    intersect(section, true);
    expect(onVisible).toHaveBeenCalledTimes(2);
    document.getElementById('tab-orders')!.remove();
  });
});

/*
 * Checks SectionObserverTabs with real section elements in the body and a mocked
 * IntersectionObserver. A reported ratio passes through the observer callback to the choice of the
 * fullest section, which sets the mark and, when the tab changes, calls `onTabChange`. Clicks take
 * another path: they scroll the window and set the mark from a timer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { mockIsIntersecting, setupIntersectionMocking } from 'react-intersection-observer/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SectionObserverTabs } from './SectionObserverTabs';

/**
 * Tab values differ from section ids here, so mixing the two up would fail. The last item has no
 * element in the page, and the bar must cope with that.
 */
const navItems = [
  { value: 'ideas', label: 'Ideas', navItemId: 'ideas-section', group: 'research' },
  { value: 'news', label: 'News', navItemId: 'news-section' },
  { value: 'missing', label: 'Missing', navItemId: 'nowhere' },
];

const section = (id: string) => document.getElementById(id)!;
const marked = () => screen.getByRole('tab', { selected: true });

/** Reports a section's intersection and lets React apply what follows. */
const intersect = (element: Element, ratio: boolean | number) => act(() => mockIsIntersecting(element, ratio));

let scrollBy: ReturnType<typeof vi.fn>;

beforeEach(() => {
  vi.useFakeTimers();
  setupIntersectionMocking(vi.fn);
  Element.prototype.scrollIntoView = vi.fn();
  scrollBy = vi.fn();
  vi.stubGlobal('scrollBy', scrollBy);
  // The bar looks its sections up when it mounts, so they have to exist before `render`.
  for (const id of ['ideas-section', 'news-section']) {
    const element = document.createElement('section');
    element.id = id;
    document.body.append(element);
  }
});

afterEach(() => {
  vi.useRealTimers();
  document.querySelectorAll('section').forEach((element) => element.remove());
});

describe('SectionObserverTabs', () => {
  it('watches the band from the bar to the middle of the viewport and marks the fullest section', () => {
    const onTabChange = vi.fn();
    render(<SectionObserverTabs navItems={navItems} onTabChange={onTabChange} alwaysVisible />);
    // The first tab is reported on mounting, before any intersection.
    expect(onTabChange.mock.calls).toEqual([['ideas']]);
    expect(vi.mocked(IntersectionObserver).mock.calls[0]?.[1]).toMatchObject({
      rootMargin: '-100px 0px -50% 0px',
      threshold: Array.from({ length: 21 }, (_, i) => i / 20),
    });

    // Ideas leads at 0.3 and is already active, so nothing is reported; News then overtakes it
    // with 0.6.
    intersect(section('ideas-section'), 0.3);
    intersect(section('news-section'), 0.6);
    expect(marked()).toHaveAccessibleName('News');
    expect(onTabChange.mock.calls).toEqual([['ideas'], ['news']]);
  });

  // Both cases first mark News with a ratio of 1. At 0.5 each, the tie goes to Ideas, which has
  // the lower index; at 0 each, no section is picked and the callback returns without touching the
  // mark.
  it.each([
    ['an equal ratio goes to the earlier section', 0.5, 0.5, 'Ideas'],
    ['ratios of 0 leave the mark where it is', 0, 0, 'News'],
  ])('%s', (_case, ideas, news, expected) => {
    render(<SectionObserverTabs navItems={navItems} alwaysVisible />);
    intersect(section('news-section'), 1);
    intersect(section('news-section'), news);
    intersect(section('ideas-section'), ideas);
    expect(marked()).toHaveAccessibleName(expected);
  });

  it('scrolls smoothly to a pressed tab’s section and marks it 10 ms later', () => {
    vi.spyOn(section('news-section'), 'getBoundingClientRect').mockReturnValue({ top: 900 } as DOMRect);
    render(<SectionObserverTabs navItems={navItems} alwaysVisible />);
    fireEvent.click(screen.getByRole('tab', { name: 'News' }));
    // The section's top of 900 less the 100 px offset gives 800.
    expect(scrollBy).toHaveBeenCalledWith({ top: 800, behavior: 'smooth' });
    expect(marked()).toHaveAccessibleName('Ideas');
    act(() => {
      vi.advanceTimersByTime(10);
    });
    expect(marked()).toHaveAccessibleName('News');
  });

  // Two bars with the same items share a page here; the prefix from `useId` keeps their label ids
  // apart.
  it('wraps each label in a span of an id unique to the bar', () => {
    render(
      <>
        <SectionObserverTabs navItems={navItems} alwaysVisible />
        <SectionObserverTabs navItems={navItems} alwaysVisible />
      </>,
    );
    const ids = screen.getAllByText('News').map((label) => label.id);
    expect(ids).toHaveLength(2);
    expect(ids[0]).toMatch(/-tab-news$/);
    expect(ids[0]).not.toBe(ids[1]);
  });
});

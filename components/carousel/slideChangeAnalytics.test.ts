/*
 * Checks which direction a slide change is reported as, with and without looping.
 */
import { describe, expect, it } from 'vitest';
import { slideChangeAnalytics } from './slideChangeAnalytics';

describe('slideChangeAnalytics', () => {
  // With two looping slides each move is also a wrap, so 1 to 0 is next and 0 to 1 previous.
  // Without a slide count nothing counts as last, so 0 to 3 is a plain forward move.
  it.each([
    // previous, current, slides, loop, expected
    [0, 1, 3, true, 'BrowseNext'],
    [1, 2, 3, true, 'BrowseNext'],
    [2, 1, 3, true, 'BrowsePrevious'],
    [0, 2, 3, true, 'BrowsePrevious'],
    [2, 0, 3, true, 'BrowseNext'],
    [0, 2, 3, false, 'BrowseNext'],
    [2, 0, 3, false, 'BrowsePrevious'],
    [1, 0, 2, true, 'BrowseNext'],
    [0, 1, 2, true, 'BrowsePrevious'],
    [0, 3, undefined, true, 'BrowseNext'],
  ] as const)(
    'from %i to %i of %s slides (loop %s) is %s',
    (previousIndex, current, numberOfSlides, loop, eventName) => {
      expect(slideChangeAnalytics({ previousIndex, current, numberOfSlides, loop })).toEqual({
        slideIndex: current,
        eventName,
        eventCategory: 'Carousel',
      });
    },
  );

  // 3 - 3 makes the previous index 0, so reaching 2, the last slide, is a wrap back.
  it('counts the previous index without the looped copies', () => {
    expect(
      slideChangeAnalytics({ previousIndex: 3, loopedSlides: 3, current: 2, numberOfSlides: 3, loop: true }),
    ).toEqual({ slideIndex: 2, eventName: 'BrowsePrevious', eventCategory: 'Carousel' });
  });
});

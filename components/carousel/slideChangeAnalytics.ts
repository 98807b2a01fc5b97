/** What a carousel reports of one change of its slide. */
export interface SlideChangeAnalytics {
  slideIndex: number;
  eventName: 'BrowseNext' | 'BrowsePrevious';
  eventCategory: 'Carousel';
}

export interface SlideChangeInput {
  /** The engine's previous slide index, looped copies included. */
  previousIndex: number;
  /** How many looped copies the engine puts before the first real slide (0 when none). */
  loopedSlides?: number;
  /** The new real slide index. */
  current: number;
  /** The count of slides; without it no slide counts as the last. */
  numberOfSlides?: number;
  loop: boolean;
}

/**
 * The direction of a slide change. A move counts as forward when the new
 * index is higher, except when a loop wraps from the first slide back to the
 * last; wrapping from the last to the first counts as forward.
 */
export function slideChangeAnalytics({
  previousIndex,
  loopedSlides = 0,
  current,
  numberOfSlides,
  loop,
}: SlideChangeInput): SlideChangeAnalytics {
  const previous = previousIndex - loopedSlides;
  const last = numberOfSlides === undefined ? -1 : numberOfSlides - 1;
  const wrapsBack = loop && previous === 0 && current === last;
  const wrapsForward = loop && previous === last && current === 0;
  const forward = (current > previous && !wrapsBack) || wrapsForward;
  return { slideIndex: current, eventName: forward ? 'BrowseNext' : 'BrowsePrevious', eventCategory: 'Carousel' };
}

/** Settings of a `HorizontalScroller`. */
export interface HorizontalScrollerOptions {
  /** Scroll with the mouse wheel or a trackpad gesture. */
  mouseWheel: boolean;
  /** Wheel deltas given in lines are multiplied by this. */
  mouseWheelSpeed: number;
  /** Let the content spring back past its ends. */
  bounce: boolean;
  scrollX: boolean;
  scrollY: boolean;
  freeScroll: boolean;
  /** 3: report "scroll" on every move, not only at the end. */
  probeType: 1 | 2 | 3;
  /** Gestures along this axis belong to the page. */
  eventPassthrough: 'vertical' | 'horizontal' | false;
  preventDefault: boolean;
  useTransition: boolean;
  /** Keep moving after a quick swipe. */
  momentum: boolean;
  deceleration: number;
  disableMouse: boolean;
  disablePointer: boolean;
  disableTouch: boolean;
}

const hasPointerEvents = typeof window !== 'undefined' && 'PointerEvent' in window;
const hasTouch = typeof window !== 'undefined' && 'ontouchstart' in window;

/** How tables scroll sideways: wheel on, no bounce, horizontally only, every move reported, vertical gestures left to the page. */
export const horizontalScrollOptions: HorizontalScrollerOptions = {
  mouseWheel: true,
  mouseWheelSpeed: 20,
  bounce: false,
  scrollX: true,
  scrollY: false,
  freeScroll: false,
  probeType: 3,
  eventPassthrough: 'vertical',
  preventDefault: false,
  useTransition: false,
  momentum: true,
  deceleration: 0.0006,
  // Pointer events cover mouse, pen and touch where the platform has them.
  disablePointer: !hasPointerEvents,
  disableTouch: hasPointerEvents || !hasTouch,
  disableMouse: hasPointerEvents || hasTouch,
};

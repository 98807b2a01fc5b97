/*
 * This class turns wheel and drag input into a single clamped position and leaves the moving of
 * elements to its listeners. Browser events arrive at `handleEvent`, which passes them to the
 * wheel, drag or measuring code; every change of position ends in `translate`, which stores it and
 * then tells the listeners. The range comes from `refresh`, so that must run again whenever the
 * content changes width without a window resize. An owner subscribes after construction and calls
 * `destroy` at the end, since the window listeners would otherwise keep the object alive.
 */
import type { HorizontalScrollerOptions } from './horizontalScrollOptions';
import { momentum } from './momentum';
import { wheelDeltas } from './wheelDeltas';

export type HorizontalScrollerEvent = 'translate' | 'scroll' | 'scrollStart' | 'scrollEnd' | 'refresh';
/**
 * Receives the position held at the moment of the event; for "refresh" that is the position before
 * it is pulled into the new range.
 */
type Listener = (x: number, y: number) => void;

/** A wheel burst ends this long after its last event. */
const WHEEL_BURST_MS = 400;
/** A drag only starts after the pointer has moved this far. */
const DRAG_START_PX = 10;
/** The further distance one axis must lead the other before a drag picks its direction. */
const DIRECTION_LOCK_PX = 5;
/** A swipe faster than this (from its last 300 ms) carries on after release. */
const MOMENTUM_WINDOW_MS = 300;

/**
 * Starts fast and slows to a stop: halfway through the time, k = 0.5 gives 0.75 of the distance.
 */
const quadraticOut = (k: number) => k * (2 - k);

/**
 * Moves a wide box sideways inside its wrapper, driven by the wheel or by
 * dragging, without transforming anything: it keeps the position (x ≤ 0) and
 * reports each move as "translate", whose listeners set the native scroll
 * positions. The moving part is the wrapper's first child.
 */
export class HorizontalScroller {
  x = 0;
  y = 0;
  /**
   * The lowest position allowed, never above 0. A wrapper of 300 px around content of 1000 px
   * gives −700.
   */
  maxScrollX = 0;
  maxScrollY = 0;
  hasHorizontalScroll = false;
  hasVerticalScroll = false;
  /**
   * While false, wheel, press and move are ignored; `refresh` and `scrollTo` still work.
   */
  enabled = true;

  private readonly listeners = new Map<HorizontalScrollerEvent, Set<Listener>>();
  private readonly scroller: HTMLElement | null;
  private mouseEventsOn = false;
  /**
   * Set exactly while a wheel burst is running, which is how `wheel` knows whether to report a
   * start.
   */
  private wheelTimer: number | undefined;
  private frame: number | undefined;
  /**
   * The press being followed, or undefined between presses. `distX` and `distY` add up the path
   * travelled, back and forth alike, while `startX` and `startTime` mark the beginning of the
   * current momentum window, not necessarily the press.
   */
  private drag:
    | {
        pointX: number;
        pointY: number;
        distX: number;
        distY: number;
        startX: number;
        startTime: number;
        moved: boolean;
        direction: 'h' | 'v' | null;
      }
    | undefined;

  constructor(
    readonly wrapper: HTMLElement,
    readonly options: HorizontalScrollerOptions,
  ) {
    // Looked up once, so the first child must exist by now and must not be replaced later.
    this.scroller = wrapper.firstElementChild as HTMLElement | null;
    window.addEventListener('orientationchange', this);
    window.addEventListener('resize', this);
    // The listener is registered as not passive because `wheel` calls `preventDefault`, which a
    // passive listener may not do. Passing the object itself instead of a function lets `destroy`
    // remove it by the same reference.
    if (options.mouseWheel) wrapper.addEventListener('wheel', this, { passive: false });
    this.enableMouseEvents();
    this.refresh();
  }

  on(type: HorizontalScrollerEvent, listener: Listener): void {
    // Listeners are held in a set, so adding the same function twice still calls it once.
    const set = this.listeners.get(type) ?? new Set();
    set.add(listener);
    this.listeners.set(type, set);
  }

  off(type: HorizontalScrollerEvent, listener: Listener): void {
    this.listeners.get(type)?.delete(listener);
  }

  private emit(type: HorizontalScrollerEvent): void {
    this.listeners.get(type)?.forEach((listener) => listener(this.x, this.y));
  }

  /** Measures the wrapper and the moving part again and keeps the position within the new range. */
  refresh(): void {
    const width = this.scroller?.offsetWidth ?? 0;
    const height = this.scroller?.offsetHeight ?? 0;
    this.maxScrollX = this.wrapper.clientWidth - width;
    this.maxScrollY = this.wrapper.clientHeight - height;
    this.hasHorizontalScroll = this.options.scrollX && this.maxScrollX < 0;
    this.hasVerticalScroll = this.options.scrollY && this.maxScrollY < 0;
    // A range is kept only for an axis that scrolls. Content 200 px wide in 300 px would otherwise
    // leave +100 here, and an axis switched off in the options would keep a range it must not use.
    if (!this.hasHorizontalScroll) this.maxScrollX = 0;
    if (!this.hasVerticalScroll) this.maxScrollY = 0;
    // Reported before the position is corrected, so listeners already see the new range and flags.
    // A "translate" follows only if the old position no longer fits.
    this.emit('refresh');
    const x = this.clampX(this.x);
    const y = this.clampY(this.y);
    if (x !== this.x || y !== this.y) this.translate(x, y);
  }

  /** Moves to a position at once, or over `time` ms. */
  scrollTo(x: number, y: number, time = 0): void {
    // A running animation would overwrite the new position on its next frame, so it is stopped
    // first. The target is not clamped here; callers pass one within the range. An immediate move
    // reports only "translate", and "scrollEnd" comes only from an animated one.
    this.stopAnimation();
    if (time <= 0) {
      this.translate(x, y);
      return;
    }
    const fromX = this.x;
    const fromY = this.y;
    const start = performance.now();
    const step = (now: number) => {
      // Held at 1, so a late last frame lands exactly on the target.
      const k = Math.min((now - start) / time, 1);
      const eased = quadraticOut(k);
      this.translate(fromX + (x - fromX) * eased, fromY + (y - fromY) * eased);
      if (this.options.probeType === 3) this.emit('scroll');
      if (k < 1) this.frame = requestAnimationFrame(step);
      else {
        this.frame = undefined;
        this.emit('scrollEnd');
      }
    };
    this.frame = requestAnimationFrame(step);
  }

  /** Records the position and reports it; the listeners move the elements. */
  translate(x: number, y: number): void {
    // Whole pixels only, since animation frames produce fractions. The event is sent even when the
    // rounded position is unchanged.
    this.x = Math.round(x);
    this.y = Math.round(y);
    this.emit('translate');
  }

  enableMouseEvents(): void {
    if (this.mouseEventsOn) return;
    this.mouseEventsOn = true;
    this.toggleInputListeners(true);
  }

  disableMouseEvents(): void {
    if (!this.mouseEventsOn) return;
    this.mouseEventsOn = false;
    this.toggleInputListeners(false);
    // A drag in progress is dropped without a "scrollEnd", as its release will no longer be heard.
    this.drag = undefined;
  }

  destroy(): void {
    this.disableMouseEvents();
    this.stopAnimation();
    window.clearTimeout(this.wheelTimer);
    window.removeEventListener('orientationchange', this);
    window.removeEventListener('resize', this);
    this.wrapper.removeEventListener('wheel', this);
    this.listeners.clear();
  }

  /** The one listener of every event it takes. */
  handleEvent(event: Event): void {
    switch (event.type) {
      case 'mousedown':
      case 'pointerdown':
      case 'touchstart':
        this.start(event as MouseEvent | TouchEvent);
        break;
      case 'mousemove':
      case 'pointermove':
      case 'touchmove':
        this.move(event as MouseEvent | TouchEvent);
        break;
      case 'mouseup':
      case 'mousecancel':
      case 'pointerup':
      case 'pointercancel':
      case 'touchend':
      case 'touchcancel':
        this.end();
        break;
      case 'wheel':
        this.wheel(event as WheelEvent);
        break;
      case 'orientationchange':
      case 'resize':
        this.refresh();
        break;
    }
  }

  private toggleInputListeners(on: boolean): void {
    const method = on ? 'addEventListener' : 'removeEventListener';
    const inputs: [disabled: boolean, prefix: string][] = [
      [this.options.disableMouse, 'mouse'],
      [this.options.disablePointer, 'pointer'],
      [this.options.disableTouch, 'touch'],
    ];
    for (const [disabled, prefix] of inputs) {
      if (disabled) continue;
      // Touch events do not follow the down/up naming of the other two kinds, so their names are
      // spelled out.
      const [down, moveName, cancel, up] =
        prefix === 'touch'
          ? ['touchstart', 'touchmove', 'touchcancel', 'touchend']
          : [`${prefix}down`, `${prefix}move`, `${prefix}cancel`, `${prefix}up`];
      // Only the press has to happen on the wrapper. Moves and releases are heard on the window,
      // so a drag goes on when the pointer leaves the table.
      this.wrapper[method](down, this);
      window[method](moveName, this);
      window[method](cancel, this);
      window[method](up, this);
    }
  }

  private clampX(x: number): number {
    // With a lowest position of −700, −850 becomes −700 and 50 becomes 0.
    return Math.min(0, Math.max(this.maxScrollX, x));
  }

  private clampY(y: number): number {
    return Math.min(0, Math.max(this.maxScrollY, y));
  }

  private stopAnimation(): void {
    if (this.frame === undefined) return;
    cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }

  private wheel(event: WheelEvent): void {
    if (!this.enabled) return;
    const deltas = wheelDeltas(event, this.options.mouseWheelSpeed);
    if (!deltas) return;
    const { dx, dy } = deltas;
    // With nothing to scroll the wheel belongs to the page, however it is tilted.
    if (!this.hasHorizontalScroll && !this.hasVerticalScroll) return;
    // An axis that cannot scroll must not take the event alone. With only horizontal scrolling, dx
    // = 0 and dy = 120 stops here and the page scrolls; a tilted wheel with some dx goes on, and
    // its dy is then ignored.
    if (!((dy !== 0 || this.hasHorizontalScroll) && (dx !== 0 || this.hasVerticalScroll))) return;
    event.preventDefault();
    if (this.wheelTimer === undefined) this.emit('scrollStart');
    // Each event restarts the wait, so "scrollEnd" comes once, after the last event of the burst.
    window.clearTimeout(this.wheelTimer);
    this.wheelTimer = window.setTimeout(() => {
      this.wheelTimer = undefined;
      this.emit('scrollEnd');
    }, WHEEL_BURST_MS);
    const x = this.hasHorizontalScroll ? this.clampX(this.x + Math.round(dx)) : this.x;
    const y = this.hasVerticalScroll ? this.clampY(this.y + Math.round(dy)) : this.y;
    // Also stops a swipe that is still gliding. The position is already updated when "scroll" is
    // sent.
    this.scrollTo(x, y);
    this.emit('scroll');
  }

  private start(event: MouseEvent | TouchEvent): void {
    if (!this.enabled) return;
    // Touch events have no `button`; for the others, only the main button starts a drag.
    if ('button' in event && event.button !== 0) return;
    const point = pointOf(event);
    // Pressing down catches a table that is still gliding.
    this.stopAnimation();
    this.drag = {
      pointX: point.pageX,
      pointY: point.pageY,
      distX: 0,
      distY: 0,
      startX: this.x,
      startTime: performance.now(),
      moved: false,
      direction: null,
    };
  }

  private move(event: MouseEvent | TouchEvent): void {
    const drag = this.drag;
    if (!this.enabled || !drag) return;
    const point = pointOf(event);
    const deltaX = point.pageX - drag.pointX;
    drag.distX += Math.abs(deltaX);
    drag.distY += Math.abs(point.pageY - drag.pointY);
    drag.pointX = point.pageX;
    drag.pointY = point.pageY;
    // Small movements are left alone so that a click with a slightly unsteady hand stays a click.
    if (!drag.moved && drag.distX < DRAG_START_PX && drag.distY < DRAG_START_PX) return;
    if (drag.direction === null) {
      // Paths of 12 px across and 8 px down leave the direction open, because 12 is not above 8 +
      // 5; at 14 px across it becomes horizontal. Once chosen, it holds until release.
      if (drag.distX > drag.distY + DIRECTION_LOCK_PX) drag.direction = 'h';
      else if (drag.distY >= drag.distX + DIRECTION_LOCK_PX) drag.direction = 'v';
      else return;
    }
    if (drag.direction === 'v' && this.options.eventPassthrough === 'vertical') {
      // A vertical gesture scrolls the page.
      this.drag = undefined;
      return;
    }
    if (!this.hasHorizontalScroll) return;
    if (this.options.preventDefault) event.preventDefault();
    if (!drag.moved) {
      drag.moved = true;
      this.emit('scrollStart');
    }
    // `deltaX` is the step since the previous event, so the distance used up before the drag began
    // is not made up for and the table does not jump.
    this.translate(this.clampX(this.x + deltaX), this.y);
    const now = performance.now();
    // Starts a new window, so that the speed at release reflects the latest movement and not the
    // average of a long drag.
    if (now - drag.startTime > MOMENTUM_WINDOW_MS) {
      drag.startTime = now;
      drag.startX = this.x;
    }
    if (this.options.probeType === 3) this.emit('scroll');
  }

  private end(): void {
    const drag = this.drag;
    if (!drag) return;
    this.drag = undefined;
    // A press that never became a drag ends silently, as no "scrollStart" was sent for it.
    if (!drag.moved) return;
    const time = performance.now() - drag.startTime;
    // Holding still for 300 ms or more before letting go makes `time` too long, and the table
    // stays where it is.
    if (this.options.momentum && time < MOMENTUM_WINDOW_MS && this.x !== drag.startX) {
      const { destination, duration } = momentum(this.x, drag.startX, time, this.maxScrollX, this.options.deceleration);
      if (destination !== this.x && duration > 0) {
        this.scrollTo(destination, this.y, duration);
        // The animation sends "scrollEnd" on its last frame, so it must not be sent here as well.
        return;
      }
    }
    this.emit('scrollEnd');
  }
}

function pointOf(event: MouseEvent | TouchEvent): { pageX: number; pageY: number } {
  if ('touches' in event) {
    // Uses the first finger on the screen, or the first changed one when no finger is left.
    const touch = event.touches[0] ?? event.changedTouches[0];
    return { pageX: touch?.pageX ?? 0, pageY: touch?.pageY ?? 0 };
  }
  return { pageX: event.pageX, pageY: event.pageY };
}

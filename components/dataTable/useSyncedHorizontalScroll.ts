import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { HorizontalScroller } from './HorizontalScroller';
import { horizontalScrollOptions } from './horizontalScrollOptions';

export interface SyncedHorizontalScrollHandlers {
  /** Told the new position (x ≤ 0) on every move. */
  onTranslate?: (x: number) => void;
  /** Told whenever the scroller's measurement of whether the table can scroll sideways changes. */
  onHasHorizontalScrollChange?: (hasHorizontalScroll: boolean) => void;
}

const COARSE_POINTER = '(pointer: coarse)';

/**
 * Scrolls a table's body, header and bottom scrollbar sideways together. The
 * scroller works on the body, whose first child (the sizer, as wide as a row)
 * is the part that moves; each move sets the native scroll positions of all
 * three. Dragging is on only while the primary pointer is coarse: with a mouse
 * the table scrolls by a horizontal wheel or trackpad gesture, or the scrollbar.
 */
export function useSyncedHorizontalScroll({
  onTranslate,
  onHasHorizontalScrollChange,
}: SyncedHorizontalScrollHandlers) {
  const bodyRef = useRef<HTMLDivElement>(null);
  const headerRef = useRef<HTMLDivElement>(null);
  const scrollbarRef = useRef<HTMLDivElement>(null);
  const scrollerRef = useRef<HorizontalScroller | null>(null);
  const [hasHorizontalScroll, setHasHorizontalScroll] = useState(false);

  const translated = useEffectEvent((x: number) => onTranslate?.(x));
  const measured = useEffectEvent((value: boolean) => {
    setHasHorizontalScroll(value);
    onHasHorizontalScrollChange?.(value);
  });

  useEffect(() => {
    const body = bodyRef.current;
    if (!body) return;
    const scroller = new HorizontalScroller(body, horizontalScrollOptions);
    scrollerRef.current = scroller;

    scroller.on('translate', (x, y) => {
      body.scrollLeft = -x;
      body.scrollTop = y;
      if (headerRef.current) {
        headerRef.current.scrollLeft = -x;
        headerRef.current.scrollTop = y;
      }
      if (scrollbarRef.current) scrollbarRef.current.scrollLeft = -x;
      translated(x);
    });
    let known: boolean | undefined;
    const onRefresh = () => {
      if (known === scroller.hasHorizontalScroll) return;
      known = scroller.hasHorizontalScroll;
      measured(known);
    };
    scroller.on('refresh', onRefresh);
    onRefresh();

    // The row width changes when rows arrive or columns change; the body's when the page lays out again.
    const resizes = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => scroller.refresh());
    resizes?.observe(body);
    if (scroller.wrapper.firstElementChild) resizes?.observe(scroller.wrapper.firstElementChild);

    const pointer = typeof window.matchMedia === 'function' ? window.matchMedia(COARSE_POINTER) : undefined;
    const followPointer = () => (pointer?.matches ? scroller.enableMouseEvents() : scroller.disableMouseEvents());
    followPointer();
    pointer?.addEventListener('change', followPointer);

    return () => {
      pointer?.removeEventListener('change', followPointer);
      resizes?.disconnect();
      scroller.destroy();
      scrollerRef.current = null;
    };
  }, []);

  /** The user moved the bottom scrollbar: the scroller follows, and with it body and header. */
  const onScrollbarScroll = useCallback(() => {
    const scroller = scrollerRef.current;
    const bar = scrollbarRef.current;
    if (!scroller || !bar) return;
    const x = -bar.scrollLeft;
    if (Math.abs(x - scroller.x) >= 1) scroller.scrollTo(x, scroller.y);
  }, []);

  /** Moves the table sideways by `dx` px (negative shows more to the right), within its range. */
  const scrollBy = useCallback((dx: number) => {
    const scroller = scrollerRef.current;
    if (!scroller) return;
    scroller.scrollTo(Math.min(0, Math.max(scroller.maxScrollX, scroller.x + dx)), scroller.y);
  }, []);

  return { bodyRef, headerRef, scrollbarRef, hasHorizontalScroll, onScrollbarScroll, scrollBy };
}

import { createContext, useContext, useLayoutEffect, useState, type RefObject } from 'react';

/**
 * The height in px of the page's sticky block (statement actions, search and
 * filter) as the browser lays it out, or nothing before it has been measured.
 * Its height changes with the width, the language and what the block holds, so
 * the tables' sticky headings stand right under it rather than at a guess.
 */
export const StickyBlockHeightContext = createContext<number | undefined>(undefined);

/** The measured height of the sticky block above the document tables, or the given estimate. */
export function useStickyBlockHeight(estimate: number): number {
  return useContext(StickyBlockHeightContext) ?? estimate;
}

/** Follows the height of an element, border box included, while it is on the page. */
export function useMeasuredBlockHeight(ref: RefObject<HTMLElement | null>): number | undefined {
  const [height, setHeight] = useState<number>();
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    const measure = () => setHeight(element.getBoundingClientRect().height);
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return height;
}

import { useCallback, useEffect, useRef, type RefObject } from 'react';

export interface KeyboardAwarePage<T extends HTMLElement> {
  /** The page's container element. */
  pageRef: RefObject<T | null>;
  pageOnFocusIn: () => void;
  pageOnFocusOut: () => void;
}

const settleDelayMs = 100;

/**
 * Keeps a focused field of a page above the on-screen keyboard: while focus is
 * inside the page, the page's bottom padding and top scroll padding take the
 * height the visual viewport has lost since the page was first shown.
 */
export function useKeyboardAwarePage<T extends HTMLElement = HTMLDivElement>(): KeyboardAwarePage<T> {
  const pageRef = useRef<T>(null);
  const focused = useRef(false);
  const initialHeight = useRef<number | undefined>(undefined);

  useEffect(() => {
    const viewport = window.visualViewport;
    const timer = setTimeout(() => {
      initialHeight.current = window.visualViewport?.height;
    }, settleDelayMs);
    if (!viewport) return () => clearTimeout(timer);

    const onResize = () => {
      try {
        const page = pageRef.current;
        if (!page) return;
        const lost = focused.current ? Math.max(0, (initialHeight.current ?? viewport.height) - viewport.height) : 0;
        page.style.paddingBottom = `${lost}px`;
        page.style.scrollPaddingTop = `${lost}px`;
      } catch {
        // A page that cannot be restyled keeps its layout.
      }
    };
    viewport.addEventListener('resize', onResize);
    return () => {
      clearTimeout(timer);
      viewport.removeEventListener('resize', onResize);
    };
  }, []);

  const pageOnFocusIn = useCallback(() => {
    focused.current = true;
  }, []);
  const pageOnFocusOut = useCallback(() => {
    focused.current = false;
  }, []);

  return { pageRef, pageOnFocusIn, pageOnFocusOut };
}

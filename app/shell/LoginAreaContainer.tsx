import styled from '@emotion/styled';
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { WindowSizeContext } from '@ov/ui';

export interface LoginAreaContainerProps {
  children?: ReactNode;
}

const FullHeight = styled.div`
  min-height: 100vh;
  width: 100%;
`;

/**
 * The page's width as the first guess of the container's (it spans the page),
 * so the first render already has the layout the measurement will confirm and
 * the page is not drawn twice in its first task; 768 where the page has no
 * width yet.
 */
function pageWidthOr768(): number {
  const width = typeof document === 'undefined' ? 0 : Math.round(document.documentElement.clientWidth);
  return width > 0 ? width : 768;
}

/** Gives the login area the width of its own container, 768 until first measured. */
export function LoginAreaContainer({ children }: LoginAreaContainerProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(pageWidthOr768);

  // The first measurement is taken before the first paint, so a phone never sees the tablet layout flash by;
  // a container not laid out yet (no width) leaves it to the observer.
  useLayoutEffect(() => {
    const measured = Math.round(ref.current?.getBoundingClientRect().width ?? 0);
    if (measured > 0) setWidth(measured);
  }, []);

  useEffect(() => {
    const element = ref.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      if (entry) setWidth(Math.round(entry.contentRect.width));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const size = useMemo(() => ({ width }), [width]);
  return (
    <FullHeight ref={ref}>
      <WindowSizeContext value={size}>{children}</WindowSizeContext>
    </FullHeight>
  );
}

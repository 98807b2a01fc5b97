import { css } from '@emotion/react';
import styled from '@emotion/styled';
import { useEffect, useEffectEvent, type RefObject, type UIEvent } from 'react';
import { isMobileApp } from '../../core/config/buildFlags';
import { mediaUpToTablet, toRem } from '@ov/ui';

export interface HorizontalScrollbarProps {
  ref: RefObject<HTMLDivElement | null>;
  /** The width of the table's rows in px. */
  contentWidth: number;
  /** Told whether the table sits at its left edge, on a resize also whether more of it is hidden to the right. */
  onReport: (atLeftEdge: boolean) => void;
  onScroll: (event: UIEvent<HTMLDivElement>) => void;
}

// On the web below the desktop width the bottom navigation bar covers the lowest 50 px.
const Bar = styled.div`
  position: sticky;
  bottom: 0;
  z-index: 1;
  overflow-x: auto;
  overflow-y: hidden;
  ${
    isMobileApp
      ? undefined
      : css`
          ${mediaUpToTablet()} {
            bottom: ${toRem(50)};
          }
        `
  }
`;

const Track = styled.div`
  height: 1px;
  min-width: 100%;
`;

/**
 * The scrollbar under a table's body; it sticks to the bottom of the window
 * and has the table's scroll range, so it scrolls the table and shows where
 * it is. It repeats what the body's own keys do, so it stays out of the tab
 * order and away from assistive technology.
 */
export function HorizontalScrollbar({ ref, contentWidth, onReport, onScroll }: HorizontalScrollbarProps) {
  const reportSize = useEffectEvent((bar: HTMLDivElement) =>
    onReport(bar.scrollLeft === 0 && bar.clientWidth < bar.scrollWidth),
  );

  useEffect(() => {
    const bar = ref.current;
    if (!bar || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => reportSize(bar));
    observer.observe(bar);
    return () => observer.disconnect();
  }, [ref]);

  return (
    <Bar
      ref={ref}
      tabIndex={-1}
      aria-hidden="true"
      className="horizontal-scrollbar"
      onScroll={(event) => {
        onReport(event.currentTarget.scrollLeft === 0);
        onScroll(event);
      }}
    >
      <Track style={{ width: contentWidth }} />
    </Bar>
  );
}

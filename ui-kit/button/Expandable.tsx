import { useEffect, useState, type ReactNode, type TransitionEvent } from 'react';
import { useMeasuredHeight } from './useMeasuredHeight';

export interface ExpandableProps {
  isExpanded: boolean;
  children?: ReactNode;
  /** Duration of the height transition in ms. */
  durationMs?: number;
  /** Height in px while closed. */
  minHeight?: number;
  /** Added to the measured content height while open, in px. */
  expandedExtraHeight?: number;
  /** Told after every render whether the content is taller than `minHeight`. */
  onChange?: (exceedsMinHeight: boolean) => void;
  className?: string;
  /** Id of the container, for the `aria-controls` of the control that opens it. */
  id?: string;
}

/**
 * A container that opens and closes by animating its height. The content is
 * clipped while closed and while opening, and may overflow once fully open.
 * Closed to nothing, the content is inert: out of the tab order and hidden
 * from assistive technology.
 */
export function Expandable({
  isExpanded,
  children,
  durationMs = 250,
  minHeight = 0,
  expandedExtraHeight = 0,
  onChange,
  className,
  id,
}: ExpandableProps) {
  const [measureRef, contentHeight] = useMeasuredHeight<HTMLDivElement>();
  const [fullyOpen, setFullyOpen] = useState(false);
  // Closing clips at once, before the height has animated down.
  if (!isExpanded && fullyOpen) setFullyOpen(false);

  useEffect(() => {
    onChange?.(contentHeight > minHeight);
  });

  const onTransitionEnd = (event: TransitionEvent<HTMLDivElement>) => {
    if (isExpanded && event.target === event.currentTarget) setFullyOpen(true);
  };

  return (
    <div
      id={id}
      className={className}
      style={{
        height: `${isExpanded ? contentHeight + expandedExtraHeight : minHeight}px`,
        transition: `height ${durationMs}ms ease-in-out`,
        overflow: isExpanded && fullyOpen ? 'visible' : 'hidden',
      }}
      onTransitionEnd={onTransitionEnd}
    >
      <div ref={measureRef} inert={!isExpanded && minHeight === 0}>
        {children}
      </div>
    </div>
  );
}
Expandable.displayName = 'Expandable';

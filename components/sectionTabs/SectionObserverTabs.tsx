import type { TabValue } from '@ov/ui';
import { useEffect, useEffectEvent, useId, useRef, useState, type ReactNode } from 'react';
import { isFirstSectionPassed } from './isFirstSectionPassed';
import { pickMostVisible } from './pickMostVisible';
import { scrollTabLabelIntoView } from './scrollTabLabelIntoView';
import { StickyLineTabs } from './StickyLineTabs';
import { stickyTabsOffset } from './stickyTabsOffset';
import { stickyTabsTop } from './stickyTabsTop';

/** The height in px pages reserve under a bar of section-observer tabs. */
export const sectionObserverTabsOffset = stickyTabsOffset;

/** A tab of `SectionObserverTabs`; pages may carry fields of their own, which the bar ignores. */
export interface SectionObserverNavItem {
  value: TabValue;
  label: ReactNode;
  /** The id of the section's element. */
  navItemId: string;
}

export interface SectionObserverTabsProps<Item extends SectionObserverNavItem> {
  /** The tabs in page order; not empty. Taken once, when the bar mounts. */
  navItems: readonly Item[];
  alwaysVisible?: boolean;
  /** Told the active tab after mounting and whenever it changes. */
  onTabChange?: (value: TabValue) => void;
  extraHeightOffset?: number;
  className?: string;
  ariaLabel?: string;
}

const thresholds = Array.from({ length: 21 }, (_, i) => i / 20);
const scrollOptions = { capture: true } as const;
const LABEL_DELAY_MS = 10;

/**
 * The fixed bar of section tabs that watches every section at once and marks
 * the one that fills most of the band from the bar to the middle of the viewport.
 */
export function SectionObserverTabs<Item extends SectionObserverNavItem>({
  navItems,
  alwaysVisible = false,
  onTabChange,
  extraHeightOffset = 0,
  className,
  ariaLabel = '',
}: SectionObserverTabsProps<Item>) {
  const prefix = useId();
  const labelId = (value: TabValue) => `${prefix}-tab-${value}`;
  const [items] = useState(() =>
    navItems.map((item) => ({ ...item, label: <span id={labelId(item.value)}>{item.label}</span> })),
  );
  const offset = stickyTabsTop + stickyTabsOffset + extraHeightOffset;
  const firstSectionId = items[0]?.navItemId ?? '';

  const [active, setActive] = useState<TabValue | undefined>(items[0]?.value);
  const [visible, setVisible] = useState(alwaysVisible);

  const reportTab = useEffectEvent((value: TabValue) => onTabChange?.(value));
  useEffect(() => {
    if (active !== undefined) reportTab(active);
  }, [active]);

  useEffect(() => {
    // Without the observer the tabs still lead to their sections; only the highlight does not follow the scroll.
    if (typeof IntersectionObserver === 'undefined') return;
    const ratios = items.map(() => 0);
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          const index = items.findIndex((item) => item.navItemId === entry.target.id);
          if (index >= 0) ratios[index] = entry.intersectionRatio;
        }
        const best = items[pickMostVisible(ratios)];
        if (!best) return;
        setActive(best.value);
        scrollTabLabelIntoView(labelId(best.value), 'smooth');
      },
      { rootMargin: `-${offset}px 0px -50% 0px`, threshold: thresholds },
    );
    for (const item of items) {
      const section = document.getElementById(item.navItemId);
      if (section) observer.observe(section);
    }
    return () => observer.disconnect();
    // `labelId` depends only on `prefix`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [items, offset, prefix]);

  useEffect(() => {
    if (alwaysVisible) return;
    const listener = () => setVisible(isFirstSectionPassed(firstSectionId, offset));
    window.addEventListener('scroll', listener, scrollOptions);
    return () => window.removeEventListener('scroll', listener, scrollOptions);
  }, [alwaysVisible, firstSectionId, offset]);

  const timers = useRef<number[]>([]);
  useEffect(() => () => timers.current.forEach((timer) => window.clearTimeout(timer)), []);

  const onChange = (value: TabValue) => {
    if (value === active) return;
    const item = items.find((candidate) => candidate.value === value);
    const section = item ? document.getElementById(item.navItemId) : null;
    if (section) window.scrollBy({ top: section.getBoundingClientRect().top - offset, behavior: 'smooth' });
    timers.current.push(window.setTimeout(() => setActive(value), LABEL_DELAY_MS));
  };

  if (!alwaysVisible && !visible) return null;
  return (
    <StickyLineTabs options={items} value={active} onChange={onChange} className={className} ariaLabel={ariaLabel} />
  );
}

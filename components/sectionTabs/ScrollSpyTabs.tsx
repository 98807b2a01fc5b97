import { useEffect, useEffectEvent, useReducer, useRef, useState } from 'react';
import { isFirstSectionPassed } from './isFirstSectionPassed';
import type { ScrollSpyNavItem } from './navItem';
import { scrollTabLabelIntoView } from './scrollTabLabelIntoView';
import { initialScrollSpyTabsState, scrollSpyTabsReducer, shownValue as shownValueOf } from './scrollSpyTabsReducer';
import { StickyLineTabs } from './StickyLineTabs';
import { stickyTabsOffset } from './stickyTabsOffset';
import { stickyTabsTop } from './stickyTabsTop';
import { tabLabelId } from './tabLabelId';

export interface ScrollSpyTabsProps {
  /** The tabs in page order; not empty. */
  navItems: readonly ScrollSpyNavItem[];
  /** The section the page reports visible; the first item's value by default. */
  activeSection?: string;
  /** Told when a tab is chosen by a click or by reaching the top or bottom of the page. */
  onTabChange?: (value: string) => void;
  /** Show the bar from the start instead of once the first section has scrolled under it. */
  alwaysVisible?: boolean;
  /** Height in px of further bars above the tab bar. */
  extraHeightOffset?: number;
  /** Choose the first tab at the top of the page and the last one at its bottom. */
  enforceBounds?: boolean;
  className?: string;
  ariaLabel?: string;
}

/** How long the tab chosen by a click keeps the mark while the page scrolls on. */
const CLICK_MODE_MS = 1000;
/** The wait before the chosen tab's label is brought into view. */
const LABEL_SCROLL_DELAY_MS = 10;

const scrollOptions = { capture: true } as const;

/**
 * The fixed bar of section tabs that marks the section the page reports in
 * view (`activeSection`) and scrolls to a section when its tab is pressed.
 */
export function ScrollSpyTabs({
  navItems,
  activeSection,
  onTabChange,
  alwaysVisible = false,
  extraHeightOffset = 0,
  enforceBounds = false,
  className = '',
  ariaLabel = '',
}: ScrollSpyTabsProps) {
  const firstValue = navItems[0]?.value ?? '';
  const lastValue = navItems[navItems.length - 1]?.value ?? '';
  const active = activeSection ?? firstValue;
  const offset = stickyTabsTop + stickyTabsOffset + extraHeightOffset;

  const [visible, setVisible] = useState(alwaysVisible);
  const [state, dispatch] = useReducer(scrollSpyTabsReducer, active, initialScrollSpyTabsState);
  if (state.activeSection !== active) dispatch({ type: 'ACTIVE_SECTION_CHANGED', payload: active });
  const shown = shownValueOf(state);

  const timers = useRef<number[]>([]);
  useEffect(() => () => timers.current.forEach((timer) => window.clearTimeout(timer)), []);

  // Each choice runs its own timers; none is cancelled, and unmounting clears them all.
  const later = (ms: number, run: () => void) => {
    const timer = window.setTimeout(() => {
      timers.current = timers.current.filter((t) => t !== timer);
      run();
    }, ms);
    timers.current.push(timer);
  };

  const choose = (value: string) => {
    dispatch({ type: 'CHOOSE', payload: value });
    onTabChange?.(value);
    later(CLICK_MODE_MS, () => dispatch({ type: 'END_CLICK_MODE' }));
  };

  const onScroll = useEffectEvent(() => {
    if (!alwaysVisible) setVisible(isFirstSectionPassed(firstValue, offset));
    if (!enforceBounds) return;
    const scrollY = window.scrollY;
    if (Math.round(scrollY) === 0) {
      if (shown !== firstValue) choose(firstValue);
    } else if (window.innerHeight + Math.ceil(scrollY) >= document.body.scrollHeight) {
      if (shown !== lastValue) choose(lastValue);
    }
  });

  useEffect(() => {
    const listener = () => onScroll();
    window.addEventListener('scroll', listener, scrollOptions);
    return () => window.removeEventListener('scroll', listener, scrollOptions);
  }, []);

  const onChange = (value: string) => {
    if (value === shown) return;
    const section = document.getElementById(value);
    if (section) window.scrollBy({ top: section.getBoundingClientRect().top - offset, behavior: 'instant' });
    choose(value);
    later(LABEL_SCROLL_DELAY_MS, () => scrollTabLabelIntoView(tabLabelId(value), 'instant'));
  };

  if (!alwaysVisible && !visible) return null;
  return (
    <StickyLineTabs
      options={navItems.map(({ value, label }) => ({ value, label: <span id={tabLabelId(value)}>{label}</span> }))}
      value={shown}
      onChange={(value) => onChange(String(value))}
      className={className}
      ariaLabel={ariaLabel}
    />
  );
}

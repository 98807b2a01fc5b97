import type { ReactNode } from 'react';

/** A tab of `ScrollSpyTabs`: `value` is the id of its section's element and the tab's key. */
export interface ScrollSpyNavItem {
  value: string;
  label: ReactNode;
}

/** Builds a navigation item of `ScrollSpyTabs`. */
export function navItem(value: string, label: ReactNode): ScrollSpyNavItem {
  return { value, label };
}

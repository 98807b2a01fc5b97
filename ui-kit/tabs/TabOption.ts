import type { ReactNode } from 'react';

export type TabValue = string | number;

/** One tab of a bar: the value it reports (also its key, so the values of one bar differ) and its label. */
export interface TabOption<V extends TabValue = TabValue> {
  value: V;
  label: ReactNode;
}

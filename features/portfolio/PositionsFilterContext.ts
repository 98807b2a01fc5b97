import { createContext } from 'react';

/** The positions filters and sorts; their entries are the positions screen's own. */
export interface PositionsFilterState {
  filters: readonly unknown[];
  sorts: readonly unknown[];
}

export type PositionsFilterContextValue = readonly [
  state: PositionsFilterState,
  setState: (state: PositionsFilterState) => void,
];

export const initialPositionsFilterState: PositionsFilterState = { filters: [], sorts: [] };

export const PositionsFilterContext = createContext<PositionsFilterContextValue | null>(null);

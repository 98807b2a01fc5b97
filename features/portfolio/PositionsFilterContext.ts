import { createContext } from 'react';
import type { FilterOptions } from '../../domain/filters';

/** The applied filters and sorts of the positions list. */
export type PositionFilterState = FilterOptions;

export type PositionsFilterContextValue = readonly [
  state: PositionFilterState,
  setState: (state: PositionFilterState) => void,
];

/** No filter groups and no sort groups: the list puts its defaults in once it is shown. */
export const initialPositionFilterState: PositionFilterState = { filters: [], sorts: [] };

export const PositionsFilterContext = createContext<PositionsFilterContextValue | null>(null);

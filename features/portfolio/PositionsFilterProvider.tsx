/*
 * Keeps the filter and sort state of the positions list above its readers and hands it down
 * through context, together with its setter.
 */
import { useMemo, useState, type ReactNode } from 'react';
import {
  initialPositionFilterState,
  PositionsFilterContext,
  type PositionsFilterContextValue,
  type PositionFilterState,
} from './PositionsFilterContext';

export interface PositionsFilterProviderProps {
  children?: ReactNode;
}

/** The positions filters and sorts, initially none, shared by the two positions routes. */
export function PositionsFilterProvider({ children }: PositionsFilterProviderProps) {
  const [state, setState] = useState<PositionFilterState>(initialPositionFilterState);
  // The pair keeps its identity until the state changes, so a rerender of the parent alone does
  // not rerender the context's readers.
  const value = useMemo<PositionsFilterContextValue>(() => [state, setState], [state]);
  return <PositionsFilterContext value={value}>{children}</PositionsFilterContext>;
}

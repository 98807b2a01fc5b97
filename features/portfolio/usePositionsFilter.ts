import { useContext } from 'react';
import { ZELError } from '../../core/errors/ZELError';
import { PositionsFilterContext, type PositionsFilterContextValue } from './PositionsFilterContext';

/** The positions filters and sorts and their setter, from the nearest `PositionsFilterProvider`. */
export function usePositionsFilter(): PositionsFilterContextValue {
  const value = useContext(PositionsFilterContext);
  if (!value) throw new ZELError('usePositionsFilter should only be used within PositionsFilterProvider.');
  return value;
}

import { useContext } from 'react';
import { ZELError } from '../../core/errors/ZELError';
import { PositionsFilterContext, type PositionsFilterContextValue } from './PositionsFilterContext';

/** The applied positions filters and sorts and their setter, from the nearest `PositionsFilterProvider`. */
export function usePositionFilterState(): PositionsFilterContextValue {
  const value = useContext(PositionsFilterContext);
  if (!value) throw new ZELError('usePositionFilterState should only be used within PositionsFilterProvider.');
  return value;
}

import { useContext } from 'react';
import { ZELError } from '../../core/errors/ZELError';
import { PositionsSearchContext, type PositionsSearchContextValue } from './PositionsSearchContext';

/** The positions search text and its setter, from the nearest `PositionsSearchProvider`. */
export function usePositionSearchText(): PositionsSearchContextValue {
  const value = useContext(PositionsSearchContext);
  if (!value) throw new ZELError('usePositionSearchText should only be used within PositionsSearchProvider.');
  return value;
}

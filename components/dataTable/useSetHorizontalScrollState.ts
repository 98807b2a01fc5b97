import { useContext } from 'react';
import { ZELError } from '../../core/errors/ZELError';
import { SetHorizontalScrollStateContext, type SetHorizontalScrollState } from './HorizontalScrollStateContext';

/** The setter of the shared table scroll state alone, for tables that write it without reading it. */
export function useSetHorizontalScrollState(): SetHorizontalScrollState {
  const setState = useContext(SetHorizontalScrollStateContext);
  if (!setState)
    throw new ZELError('useSetHorizontalScrollState should only be used within HorizontalScrollStateProvider.');
  return setState;
}

import { useContext } from 'react';
import { ZELError } from '../../../../core/errors/ZELError';
import { EAMOrderHistoryContext, type EAMOrderHistoryContextValue } from './EAMOrderHistoryContext';

/** The state of the portfolio-groups order history, as a copy. */
export function useEAMOrderHistoryContext(): EAMOrderHistoryContextValue {
  const value = useContext(EAMOrderHistoryContext);
  if (!value)
    throw new ZELError('useEAMOrderHistoryContext should only be used within EAMOrderHistoryContextProvider.');
  return { ...value };
}

import { useContext } from 'react';
import { ErrorMessage } from '../../../core/errors/ErrorMessage';
import { ZELError } from '../../../core/errors/ZELError';
import { TransactionsFilterContext, type TransactionsFilterContextValue } from './TransactionsFilterContext';

/** The filter state of the surrounding transaction list; outside one it fails with the generic failure. */
export function useTransactionsFilter(): TransactionsFilterContextValue {
  const value = useContext(TransactionsFilterContext);
  if (!value) throw new ZELError(ErrorMessage.genericFailure);
  return { ...value };
}

import { useContext } from 'react';
import { ErrorMessage } from '../../../core/errors/ErrorMessage';
import { ZELError } from '../../../core/errors/ZELError';
import { StatementFormContext, type StatementFormContextValue } from './StatementFormContext';

/** The statement form of the page; fails outside its provider. */
export function useStatementForm(): StatementFormContextValue {
  const value = useContext(StatementFormContext);
  if (!value) throw new ZELError(ErrorMessage.genericFailure);
  return { ...value };
}

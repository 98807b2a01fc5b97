import { useMemo, useReducer, type ReactNode } from 'react';
import { StatementFormContext } from './StatementFormContext';
import { initialStatementFormState, statementFormReducer } from './statementFormReducer';
import type { AccessibleCifs } from './useAccessibleCifs';

export interface ProviderProps {
  children?: ReactNode;
}

/** Holds one form state over the given CIFs for as long as the page is shown. */
export function StatementFormProvider({ cifs, children }: ProviderProps & { cifs: AccessibleCifs }) {
  const [state, dispatch] = useReducer(statementFormReducer, initialStatementFormState);
  const { accessibleCifs, isCifLoading } = cifs;
  const value = useMemo(
    () => ({ accessibleCifs, isCifLoading, state, dispatch }),
    [accessibleCifs, isCifLoading, state],
  );
  return <StatementFormContext value={value}>{children}</StatementFormContext>;
}

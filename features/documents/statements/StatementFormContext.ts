import { createContext, type Dispatch } from 'react';
import type { AccessibleCif } from './AccessibleCif';
import type { StatementFormAction, StatementFormState } from './statementFormReducer';

export interface StatementFormContextValue {
  /** Only the CIFs whose wealth answer has arrived. */
  accessibleCifs: AccessibleCif[];
  isCifLoading: boolean;
  state: StatementFormState;
  dispatch: Dispatch<StatementFormAction>;
}

/** The statement page's form: its CIFs with their wealth and the client's choices. */
export const StatementFormContext = createContext<StatementFormContextValue | null>(null);

import type { Action } from '../../../components/form/Action';
import type { AdhocStatementType } from '../../../domain/statements';
import type { AccessibleCif } from './AccessibleCif';
import { ALL_PORTFOLIO } from './ALL_PORTFOLIO';

/** The client's choices on a statement page. */
export interface StatementFormState {
  /** The list last passed with a CIF change; the forms read the context's list instead. */
  accessibleCifs: AccessibleCif[];
  /** The chosen CIF numbers, in the order of choice. */
  selectedCifs: string[];
  /** The chosen CIF's record while exactly one known CIF is chosen. */
  selectedSingleCif: AccessibleCif | null;
  /** `ALL_PORTFOLIO` or the chosen portfolio's encrypted id. */
  selectedPortfolio: string;
  transactionHistory: AdhocStatementType;
  isRecurringRequest: boolean;
  reportingCurrency: string;
  isErrorToastShown: boolean;
  isSuccessMessageShown: boolean;
  isDuplicateOverlayShown: boolean;
}

export const initialStatementFormState: StatementFormState = {
  accessibleCifs: [],
  selectedCifs: [],
  selectedSingleCif: null,
  selectedPortfolio: ALL_PORTFOLIO,
  transactionHistory: 'withTransactions',
  isRecurringRequest: false,
  reportingCurrency: '',
  isErrorToastShown: false,
  isSuccessMessageShown: false,
  isDuplicateOverlayShown: false,
};

export interface CifsChangedPayload {
  selectedCifs: string[];
  accessibleCifs?: AccessibleCif[];
}

export interface InitialRecurringRequestPayload {
  selectedCifs: string[];
  reportingCurrency: string;
}

export interface InitialCurrencyPayload {
  reportingCurrency?: string;
  accessibleCifs: AccessibleCif[];
}

export type StatementFormAction =
  | Action<'CIFS_CHANGED', CifsChangedPayload>
  | Action<'FIELD_CHANGED', Partial<StatementFormState>>
  | Action<'SET_INITIAL_RECURRING_REQUEST', InitialRecurringRequestPayload>
  | Action<'UPDATE_INITIAL_CURRENCY', InitialCurrencyPayload>
  | Action<'ERROR' | 'DISMISS_ERROR' | 'SUCCESS' | 'DISMISS_SUCCESS' | 'DUPLICATE' | 'DISMISS_DUPLICATE', never>;

export type StatementFormActionType = StatementFormAction['type'];

/**
 * The single CIF and portfolio a selection stands for: the CIF's record when
 * exactly one known CIF is chosen, with its only portfolio when it has one;
 * otherwise none and the whole CIF.
 */
function singleSelection(
  selectedCifs: readonly string[],
  accessibleCifs: readonly AccessibleCif[],
): Pick<StatementFormState, 'selectedSingleCif' | 'selectedPortfolio'> {
  const only = selectedCifs.length === 1 ? accessibleCifs.find((cif) => cif.CIF === selectedCifs[0]) : undefined;
  if (!only) return { selectedSingleCif: null, selectedPortfolio: ALL_PORTFOLIO };
  const [first, ...others] = only.portfolios;
  return {
    selectedSingleCif: only,
    selectedPortfolio: first && others.length === 0 ? (first.enPortfolioId ?? ALL_PORTFOLIO) : ALL_PORTFOLIO,
  };
}

const flags = {
  ERROR: { isErrorToastShown: true },
  DISMISS_ERROR: { isErrorToastShown: false },
  SUCCESS: { isSuccessMessageShown: true },
  DISMISS_SUCCESS: { isSuccessMessageShown: false },
  DUPLICATE: { isDuplicateOverlayShown: true },
  DISMISS_DUPLICATE: { isDuplicateOverlayShown: false },
} as const satisfies Record<string, Partial<StatementFormState>>;

/** The statement form's state machine; an unknown action leaves the state as it is. */
export function statementFormReducer(state: StatementFormState, action: StatementFormAction): StatementFormState {
  switch (action.type) {
    case 'CIFS_CHANGED': {
      if (!action.payload) return state;
      const { selectedCifs, accessibleCifs } = action.payload;
      return {
        ...state,
        ...action.payload,
        ...(accessibleCifs
          ? singleSelection(selectedCifs, accessibleCifs)
          : { selectedSingleCif: null, selectedPortfolio: ALL_PORTFOLIO }),
      };
    }
    case 'FIELD_CHANGED':
    case 'SET_INITIAL_RECURRING_REQUEST':
      return action.payload ? { ...state, ...action.payload } : state;
    case 'UPDATE_INITIAL_CURRENCY': {
      const reportingCurrency = action.payload?.reportingCurrency ?? '';
      const accessibleCifs = action.payload?.accessibleCifs ?? [];
      const [only] = accessibleCifs;
      if (accessibleCifs.length !== 1 || !only?.CIF) return { ...state, reportingCurrency };
      const selectedCifs = [only.CIF];
      return { ...state, reportingCurrency, selectedCifs, ...singleSelection(selectedCifs, accessibleCifs) };
    }
    default: {
      const flag = (flags as Partial<Record<string, Partial<StatementFormState>>>)[action.type];
      return flag ? { ...state, ...flag } : state;
    }
  }
}

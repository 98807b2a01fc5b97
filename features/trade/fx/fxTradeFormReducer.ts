import type { SaveStatus } from '../../../components/form/SaveStatus';
import { blanketPreTradeCheckError, toPreTradeCheck, type PreTradeCheck } from '../context/preTradeCheck';
import type { FxTradeType } from './FxTradeInfo';

/** The FX trade form as the client fills it in. */
export interface FxTradeFormState {
  tradeType: FxTradeType;
  /** The chosen portfolio, plain id. */
  portfolioId: string;
  /** The currency bought (buy) or sold (sell), as offered. */
  tradeCurrency: string;
  /** The amount in the trade currency, as typed. */
  amount: string;
  /** The currency paid with (buy) or received (sell). */
  settlementCurrency: string;
  /** The requested value date, "YYYY-MM-DD". */
  valueDate: string;
  /** State of the pre-trade check request. */
  submissionStatus: SaveStatus;
  /** Result of the last pre-trade check. */
  preTradeCheck?: PreTradeCheck;
}

/** The fields a `FIELD_CHANGED` sets. */
export type FxTradeFormField = 'portfolioId' | 'tradeCurrency' | 'amount' | 'settlementCurrency' | 'valueDate';

export type FxTradeFormAction =
  | { type: 'FIELD_CHANGED'; field: FxTradeFormField; value: string }
  | { type: 'TRADE_TYPE_CHANGED'; field: 'tradeType'; value: FxTradeType }
  | { type: 'PORTFOLIO_CHANGED'; value: string }
  | { type: 'SAVING' }
  | { type: 'ERROR' }
  | { type: 'SAVED'; payload?: unknown }
  | { type: 'RESET_SUBMISSION_STATUS' }
  | { type: 'RESET_FORM' };

export const FxTradeFormInitialState: FxTradeFormState = Object.freeze({
  tradeType: 'buy',
  portfolioId: '',
  tradeCurrency: '',
  amount: '',
  settlementCurrency: '',
  valueDate: '',
  submissionStatus: 'INITIAL',
});

/**
 * The form's state machine; other action types leave the state unchanged. A
 * new trade currency empties the settlement currency and the value date (its
 * pairs and dates are its own); a new portfolio starts a new trade on the
 * same side.
 */
export function fxTradeFormReducer(state: FxTradeFormState, action: FxTradeFormAction): FxTradeFormState {
  const known = action;
  switch (known.type) {
    case 'FIELD_CHANGED':
      if (known.field === 'tradeCurrency') {
        if (known.value === state.tradeCurrency) return state;
        return { ...state, tradeCurrency: known.value, settlementCurrency: '', valueDate: '' };
      }
      return { ...state, [known.field]: known.value };
    case 'TRADE_TYPE_CHANGED':
      return { ...state, tradeType: known.value };
    case 'PORTFOLIO_CHANGED':
      return { ...FxTradeFormInitialState, portfolioId: known.value, tradeType: state.tradeType };
    case 'SAVING': {
      const { preTradeCheck: _dropped, ...rest } = state;
      return { ...rest, submissionStatus: 'SAVING' };
    }
    case 'ERROR':
      return { ...state, preTradeCheck: blanketPreTradeCheckError(), submissionStatus: 'ERROR' };
    case 'SAVED':
      return { ...state, preTradeCheck: toPreTradeCheck(known.payload), submissionStatus: 'SAVED' };
    case 'RESET_SUBMISSION_STATUS':
      return { ...state, submissionStatus: 'INITIAL' };
    case 'RESET_FORM':
      return FxTradeFormInitialState;
    default:
      return state;
  }
}

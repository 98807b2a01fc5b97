import type { FxExecutedTrade, FxExecutedTradeDetails, FxPreTradeChecks, FxTradeInfo } from './FxTradeInfo';

/** What the steps of the FX drawer share. */
export interface FxTradeJourney {
  /** Encrypted id of the form's portfolio, used by every FX request. */
  enPortfolioId?: string;
  proposedTrade?: { preTradeChecks: FxPreTradeChecks; tradeInfo: FxTradeInfo };
  executedTrade?: FxExecutedTrade;
}

export type FxTradeJourneyAction =
  | { type: 'SET_EN_PORTFOLIO_ID'; payload?: string }
  | { type: 'PREVIEW_TRADE_RESULT'; payload: { preTradeChecks: FxPreTradeChecks; tradeInfo: FxTradeInfo } }
  | { type: 'TRADE_EXECUTED'; payload: FxExecutedTradeDetails };

export const FxTradeJourneyInitialState: FxTradeJourney = Object.freeze({});

/** The journey of one FX trade; other action types leave it unchanged. */
export function fxTradeFlowReducer(state: FxTradeJourney, action: FxTradeJourneyAction): FxTradeJourney {
  switch (action.type) {
    case 'SET_EN_PORTFOLIO_ID':
      return { ...state, enPortfolioId: action.payload };
    case 'PREVIEW_TRADE_RESULT':
      return { ...state, proposedTrade: action.payload };
    case 'TRADE_EXECUTED':
      return {
        executedTrade: { ...action.payload, tradeType: state.proposedTrade?.tradeInfo.tradeType ?? 'buy' },
      };
    default:
      return state;
  }
}

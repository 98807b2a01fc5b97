/*
 * Computes the next state of a paged search from the current state and one action, without side
 * effects. The first page and the further pages report through separate status fields, so a failed
 * further page leaves the first page's status and the shown results as they are. Both success
 * actions filter their quotes before storing them and lower the hit count by what was dropped.
 */
import type { Action } from '../../components/form/Action';
import { unknownActionError } from '../../components/form/unknownActionError';
import type { MarketDataQuote } from '../quotes';
import { filterValidQuotes } from '../quotes';

export type SearchStatus = 'INITIAL' | 'LOADING' | 'READY' | 'ERROR';
export type LoadMoreStatus = 'INITIAL' | 'LOADING' | 'READY' | 'ERROR';

export interface InstrumentAlertSearchState {
  results: MarketDataQuote[];
  totalHits: number;
  searchStatus: SearchStatus;
  /**
   * Starts at 0 and goes up by one with each further page that arrives; a failed one leaves it, so
   * the same page can be asked for again.
   */
  page: number;
  loadMoreStatus: LoadMoreStatus;
}

export const initialInstrumentAlertSearchState: InstrumentAlertSearchState = {
  results: [],
  totalHits: 0,
  searchStatus: 'INITIAL',
  page: 0,
  loadMoreStatus: 'INITIAL',
};

export type InstrumentAlertSearchAction =
  | Action<'INITIAL' | 'LOADING' | 'ERROR' | 'LOADING_MORE' | 'LOAD_MORE_ERROR'>
  | { type: 'READY'; payload: { results: readonly MarketDataQuote[]; totalHits: number } }
  | { type: 'LOAD_MORE_READY'; payload: { results: readonly MarketDataQuote[] } };

/**
 * The search's state: a first page replaces the results, a further page adds
 * to them; hits that cannot be shown are dropped and no longer counted in
 * `totalHits`, so paging ends when every showable hit is there.
 */
export function instrumentAlertSearchReducer(
  state: InstrumentAlertSearchState,
  action: InstrumentAlertSearchAction,
): InstrumentAlertSearchState {
  switch (action.type) {
    // Gives back the shared constant itself, so callers must not change the state in place.
    case 'INITIAL':
      return initialInstrumentAlertSearchState;
    // The action type doubles as the status, so both names must stay members of SearchStatus.
    // Earlier results remain in the state meanwhile.
    case 'LOADING':
    case 'ERROR':
      return { ...state, searchStatus: action.type };
    case 'READY': {
      const { results, totalHits } = action.payload;
      // With 20 results, 3 of them dropped, and a reported total of 45, the stored total is 42.
      // The floor at 0 covers a reported total smaller than the number dropped.
      const kept = filterValidQuotes(results);
      return {
        ...state,
        searchStatus: 'READY',
        results: kept,
        totalHits: Math.max(0, totalHits - (results.length - kept.length)),
      };
    }
    case 'LOADING_MORE':
      return { ...state, loadMoreStatus: 'LOADING' };
    case 'LOAD_MORE_READY': {
      const { results } = action.payload;
      // The subtraction starts from the stored total, which already lacks earlier drops: 42 with
      // one more dropped gives 41.
      const kept = filterValidQuotes(results);
      return {
        ...state,
        loadMoreStatus: 'READY',
        results: [...state.results, ...kept],
        totalHits: Math.max(0, state.totalHits - (results.length - kept.length)),
        page: state.page + 1,
      };
    }
    case 'LOAD_MORE_ERROR':
      return { ...state, loadMoreStatus: 'ERROR' };
    default:
      throw unknownActionError();
  }
}

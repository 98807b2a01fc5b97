import { unknownActionError } from '../../../../components/form/unknownActionError';

export type FxBookApiStatus = 'Initial' | 'Loading' | 'Error';

export type FxPriceTimerId = ReturnType<typeof setInterval>;

/** The live price of the price view and its countdown. */
export interface FxPriceState {
  /** The running one-second timer. */
  timerId?: FxPriceTimerId;
  /** Number of the current price within this cycle, 1 to 5. */
  attempts: number;
  /** Seconds left of the current price; infinite while no price has come. */
  countdown: number;
  /** A price request is running. */
  apiInProgress: boolean;
  /** No answer has come yet since the view opened. */
  initialLoading: boolean;
  rate: number;
  convertedAmount: number;
  priceId?: string;
  token?: string;
  bookApiStatus: FxBookApiStatus;
  /** Error codes or the service's texts. */
  errors: readonly string[];
}

/** How many prices one cycle shows. */
export const FX_PRICES_PER_CYCLE = 5;

export const FxPriceInitialState: FxPriceState = Object.freeze({
  attempts: 1,
  countdown: Infinity,
  apiInProgress: false,
  initialLoading: true,
  rate: 0,
  convertedAmount: 0,
  bookApiStatus: 'Initial',
  errors: Object.freeze([]),
});

export type FxPriceAction =
  | { type: 'LOADING' }
  | {
      type: 'PRICE_FETCHED';
      payload: { countdown: number; rate: number; convertedAmount: number; priceId: string; token: string };
    }
  | { type: 'API_FAILURE'; payload: { errors: readonly string[]; rate?: number; convertedAmount?: number } }
  | { type: 'DECREMENT_COUNTER' }
  | { type: 'SET_TIMER'; payload?: FxPriceTimerId }
  | { type: 'NEXT_COUNTDOWN' }
  | { type: 'REPRICE' }
  | { type: 'BOOKING_TRADE' };

/** The price view's state machine; an unknown action type fails with "Unknown action type". */
export function fxPriceReducer(state: FxPriceState, action: FxPriceAction): FxPriceState {
  switch (action.type) {
    case 'LOADING':
      return { ...state, apiInProgress: true };
    case 'PRICE_FETCHED':
      return { ...state, ...action.payload, apiInProgress: false, initialLoading: false };
    case 'API_FAILURE': {
      const { errors, rate, convertedAmount } = action.payload;
      return {
        ...state,
        attempts: FX_PRICES_PER_CYCLE,
        apiInProgress: false,
        bookApiStatus: 'Error',
        initialLoading: false,
        errors,
        ...(rate === undefined ? {} : { rate }),
        ...(convertedAmount === undefined ? {} : { convertedAmount }),
      };
    }
    case 'DECREMENT_COUNTER':
      return { ...state, countdown: state.countdown - 1 };
    case 'SET_TIMER':
      return { ...state, timerId: action.payload };
    case 'NEXT_COUNTDOWN':
      return { ...state, attempts: state.attempts + 1, timerId: undefined };
    case 'REPRICE':
      return { ...state, attempts: 1, countdown: Infinity, errors: [] };
    case 'BOOKING_TRADE':
      return { ...state, bookApiStatus: 'Loading', timerId: undefined, attempts: FX_PRICES_PER_CYCLE };
    default:
      throw unknownActionError();
  }
}

/**
 * The seconds a new price stays live: 4 less half the round trip it took,
 * rounded to the nearest second (halves upwards), never below 0.
 */
export function priceCountdown(roundTripMs: number): number {
  return Math.max(0, Math.round(4 - roundTripMs / 2000));
}

/**
 * Whether the view shows "Expired": the cycle's last price ran out, no price
 * has been asked for in this cycle yet, or an error stands.
 */
export function isPriceExpired(state: FxPriceState): boolean {
  const lastPriceRanOut =
    state.attempts === FX_PRICES_PER_CYCLE &&
    state.timerId === undefined &&
    !state.apiInProgress &&
    state.countdown <= 0;
  const notAskedYet = state.attempts === 1 && state.countdown === Infinity;
  return lastPriceRanOut || notAskedYet || state.errors.length > 0;
}

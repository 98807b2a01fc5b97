import { useCallback, useEffect, useReducer, useRef } from 'react';
import type { FxExecutedTradeDetails } from '../FxTradeInfo';
import { bookingUnknownError, generalError } from '../parts/fxErrorCodes';
import { BookFxTradeResult } from './BookFxTradeResult';
import {
  FX_PRICES_PER_CYCLE,
  FxPriceInitialState,
  fxPriceReducer,
  isPriceExpired,
  priceCountdown,
  type FxPriceState,
  type FxPriceTimerId,
} from './fxPriceReducer';
import { PriceSpotResult } from './PriceSpotResult';
import { isBookingOutcomeUnknown, requestFxBooking, requestFxPrice } from './fxTradeRequests';

export interface FxPriceCycleInputs {
  /** The body of the price request, as built on this render. */
  priceRequest: Record<string, unknown>;
  /** The fields of the booking request before the price's id and token, as built on this render. */
  bookingRequest: Record<string, unknown>;
  /** Booking is switched off (the price cycle still runs). */
  bookingDisabled: boolean;
  /** Sets the drawer's flag that holds back every navigation while a booking runs. */
  setBookingInProgress: (inProgress: boolean) => void;
  /** Called once with the booked trade. */
  onBooked: (details: FxExecutedTradeDetails) => void;
}

export interface FxPriceCycle {
  state: FxPriceState;
  expired: boolean;
  /** A price is live and may be booked. */
  canExecute: boolean;
  reprice: () => void;
  execute: () => void;
}

const isLive = (countdown: number) => Number.isFinite(countdown) && countdown > 0;

/**
 * The price cycle of the FX price view: up to five prices one after the
 * other, each live for its countdown; then the view is expired until the
 * client asks again. At most one price request runs and at most one
 * one-second timer ticks; leaving the view stops the timer, and an answer
 * that comes after it is ignored.
 */
export function useFxPriceCycle({
  priceRequest,
  bookingRequest,
  bookingDisabled,
  setBookingInProgress,
  onBooked,
}: FxPriceCycleInputs): FxPriceCycle {
  const [state, dispatch] = useReducer(fxPriceReducer, FxPriceInitialState);
  const timer = useRef<FxPriceTimerId | undefined>(undefined);
  const priceRunning = useRef(false);
  const booking = useRef(false);
  const shown = useRef(true);
  const latest = useRef({ priceRequest, bookingRequest, setBookingInProgress, onBooked });
  useEffect(() => {
    latest.current = { priceRequest, bookingRequest, setBookingInProgress, onBooked };
  });

  const stopTimer = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      stopTimer();
    };
  }, [stopTimer]);

  const fetchPrice = useCallback(() => {
    if (priceRunning.current) return;
    priceRunning.current = true;
    dispatch({ type: 'LOADING' });
    const sentAt = Date.now();
    requestFxPrice(latest.current.priceRequest).then(
      (answer) => {
        priceRunning.current = false;
        if (!shown.current) return;
        const price = new PriceSpotResult(answer);
        if (price.hasErrors()) {
          dispatch({
            type: 'API_FAILURE',
            payload: { errors: price.getErrors(), rate: price.rate, convertedAmount: price.convertedAmount },
          });
          return;
        }
        dispatch({
          type: 'PRICE_FETCHED',
          payload: {
            countdown: priceCountdown(Date.now() - sentAt),
            rate: price.rate,
            convertedAmount: price.convertedAmount,
            priceId: price.priceId ?? '',
            token: price.token ?? '',
          },
        });
      },
      () => {
        priceRunning.current = false;
        if (shown.current) dispatch({ type: 'API_FAILURE', payload: { errors: [generalError] } });
      },
    );
  }, []);

  const { attempts, countdown, apiInProgress, timerId, bookApiStatus, errors } = state;
  useEffect(() => {
    if (attempts === 1 && !apiInProgress && countdown === Infinity) {
      fetchPrice();
      return;
    }
    const ticking = bookApiStatus !== 'Loading' && errors.length === 0;
    if (isLive(countdown) && ticking && timer.current === undefined) {
      const id = setInterval(() => dispatch({ type: 'DECREMENT_COUNTER' }), 1000);
      timer.current = id;
      dispatch({ type: 'SET_TIMER', payload: id });
      return;
    }
    if (countdown <= 0) {
      stopTimer();
      if (attempts < FX_PRICES_PER_CYCLE && !apiInProgress) {
        dispatch({ type: 'NEXT_COUNTDOWN' });
        fetchPrice();
      } else if (attempts >= FX_PRICES_PER_CYCLE && timerId !== undefined) {
        dispatch({ type: 'SET_TIMER' });
      }
    }
  }, [attempts, countdown, apiInProgress, timerId, bookApiStatus, errors, fetchPrice, stopTimer]);

  const reprice = useCallback(() => {
    if (priceRunning.current || booking.current) return;
    dispatch({ type: 'REPRICE' });
  }, []);

  const { priceId, token } = state;
  const canExecute = !bookingDisabled && isLive(countdown) && !apiInProgress && errors.length === 0;
  const execute = useCallback(() => {
    if (!canExecute || booking.current || priceId === undefined || token === undefined) return;
    booking.current = true;
    stopTimer();
    const { bookingRequest: base, setBookingInProgress: setBlocked } = latest.current;
    setBlocked(true);
    dispatch({ type: 'BOOKING_TRADE' });
    const failed = (failures: readonly string[]) => {
      booking.current = false;
      setBlocked(false);
      if (shown.current) dispatch({ type: 'API_FAILURE', payload: { errors: failures } });
    };
    requestFxBooking({ ...base, priceId, Token: token }).then(
      (answer) => {
        const booked = new BookFxTradeResult(answer);
        if (booked.hasErrors) {
          failed(booked.errors);
          return;
        }
        // The flag stays set: the completion's own buttons let the client leave.
        latest.current.onBooked(booked.executedTradeDetails);
      },
      // Asked twice without an answer that can be read: the trade may stand at the bank.
      (failure: unknown) => failed([isBookingOutcomeUnknown(failure) ? bookingUnknownError : generalError]),
    );
  }, [canExecute, priceId, token, stopTimer]);

  return { state, expired: isPriceExpired(state), canExecute, reprice, execute };
}

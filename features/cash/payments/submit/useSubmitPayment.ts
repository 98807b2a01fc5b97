import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { isMobileApp } from '../../../../core/config/buildFlags';
import { ErrorMessage } from '../../../../core/errors/ErrorMessage';
import { InvalidSessionError } from '../../../../core/errors/InvalidSessionError';
import { raiseInvalidSession } from '../../../../core/errors/raiseInvalidSession';
import { ZELError } from '../../../../core/errors/ZELError';
import { isRecord } from '../../../../core/http/asRecord';
import type { AnswerWithStatus } from '../../../../core/http/postBody';
import { postJson, postJsonWithStatus } from '../../../../core/http/postJson';
import { mapPaymentErrors } from '../errors/mapPaymentErrors';
import { useInitiatePaymentContext, usePaymentStep } from '../shared/InitiatePaymentContext';
import type { PaymentFieldError, PaymentValidateResponse } from '../shared/PaymentTypes';
import { usePaymentEndpoint } from '../shared/usePaymentEndpoint';
import { usePaymentQueryParams, type PaymentQueryValue } from '../shared/usePaymentQueryParams';
import { findBookedPayment } from './findBookedPayment';
import { buildPaymentRequest, type PaymentMode, type PaymentRequest } from './PaymentRequest';
import { PAYMENT_SIGNING_WINDOW_MS } from './paymentSigningWindow';

/**
 * How long a confirmation may stay open: the service holds it until the
 * client has signed on the device, so it outlasts the page's signing window.
 */
const CONFIRMATION_TIME_LIMIT_MS = PAYMENT_SIGNING_WINDOW_MS + 10_000;

/**
 * What the bank's payments tell of a confirmation whose answer could not be
 * read: being asked ("checking"), booked ("booked"), no booking of the
 * transaction ("notBooked"), or it could not be asked ("unknown").
 */
export type PaymentLookup = 'checking' | 'booked' | 'notBooked' | 'unknown';

export interface SubmitPayment {
  errors: PaymentFieldError[];
  validatePayment: () => Promise<void>;
  submitPayment: () => Promise<void>;
  isLoading: boolean;
  validateResponse: PaymentValidateResponse | undefined;
  setValidateResponse: (answer: PaymentValidateResponse | undefined) => void;
  /** The last confirmation ended with an answer without error. */
  isConfirmed: boolean;
  /** Set while the outcome of the last confirmation is not known from its own answer. */
  lookup: PaymentLookup | undefined;
  /** Asks the bank again whether the held transaction was booked. */
  checkPayment: () => Promise<void>;
}

/** Whether a status text reads "success", in any case. */
function isSuccessStatus(status: unknown): boolean {
  return typeof status === 'string' && status.toLowerCase() === 'success';
}

/**
 * The validation and the confirmation of the payment entered in the flow:
 * one routine for both, to the payments path of the client's service.
 *
 * - A refusal (an answer with `error`) drops the held answer and lists its
 *   field errors; the flow stays where it is.
 * - A validation answer is held; a confirmation answer whose status is
 *   "success" completes the flow and is held in its place. A confirmation is
 *   sent only with the identifiers of a held answer.
 * - Each request supersedes the one before: only the answer of the latest
 *   one is applied, and only it ends `isLoading`.
 * - A confirmation whose answer cannot be read (no answer within its time
 *   limit, a lost connection, a server or gateway failure, a body that is not
 *   JSON) has an unknown outcome: the bank may have booked it. The held
 *   answer stays, so another try names the same transaction (the bank books
 *   one per transaction), and the bank's payments are read to find out.
 * - Any other failure of a validation is thrown during render as the generic
 *   failure, so call the hook in a component inside the flow's request error
 *   boundary.
 */
export function useSubmitPayment(): SubmitPayment {
  const { formData } = useInitiatePaymentContext();
  const { completePayment } = usePaymentStep();
  const path = usePaymentEndpoint('payments');
  const confirmQuery = usePaymentQueryParams();
  const validateQuery = usePaymentQueryParams({ validate: 'true' });

  const [errors, setErrors] = useState<PaymentFieldError[]>([]);
  const [validateResponse, setHeld] = useState<PaymentValidateResponse | undefined>(undefined);
  const [isLoading, setLoading] = useState(false);
  const [isConfirmed, setConfirmed] = useState(false);
  const [lookup, setLookup] = useState<PaymentLookup | undefined>(undefined);
  const [failure, setFailure] = useState<Error | undefined>(undefined);
  const held = useRef<PaymentValidateResponse | undefined>(undefined);
  const attempt = useRef(0);

  // An answer that comes after the flow has gone is not applied.
  useEffect(
    () => () => {
      attempt.current += 1;
    },
    [],
  );

  const setValidateResponse = useCallback((answer: PaymentValidateResponse | undefined) => {
    held.current = answer;
    setHeld(answer);
  }, []);

  // What the next request is built from, as of the latest render.
  const latest = useRef({ formData, path, confirmQuery, validateQuery, completePayment });
  useLayoutEffect(() => {
    latest.current = { formData, path, confirmQuery, validateQuery, completePayment };
  });

  /** Reads the bank's payments for the held transaction: booked completes the flow. */
  const lookUp = useCallback(async (isLatest: () => boolean) => {
    const transactionId = held.current?.transactionID;
    if (!transactionId) return;
    const { path: address, confirmQuery: identifying } = latest.current;
    setLookup('checking');
    try {
      const booked = await findBookedPayment(address, identifying, transactionId);
      if (!isLatest()) return;
      if (!booked) {
        setLookup('notBooked');
        return;
      }
      setLookup('booked');
      setConfirmed(true);
      latest.current.completePayment();
    } catch (caught) {
      if (!isLatest()) return;
      if (caught instanceof InvalidSessionError) raiseInvalidSession(caught);
      setLookup('unknown');
    }
  }, []);

  /** A refusal: the bank booked nothing; its lines go to the form and the validation must be made again. */
  const refuse = useCallback(
    (answer: Record<string, unknown>) => {
      setValidateResponse(undefined);
      setErrors(mapPaymentErrors(answer));
    },
    [setValidateResponse],
  );

  /**
   * The confirmation of the held transaction. Only an explicit success is a
   * submitted payment; a refusal (an error answer with a status below 500)
   * books nothing; an answer that cannot be read leaves the outcome to be
   * read from the bank.
   */
  const confirm = useCallback(
    async (
      address: string,
      query: Record<string, PaymentQueryValue>,
      data: PaymentRequest,
      isLatest: () => boolean,
    ): Promise<void> => {
      let reply: AnswerWithStatus<unknown> | undefined;
      try {
        reply = await postJsonWithStatus<unknown>(address, { query, data, timeLimitMs: CONFIRMATION_TIME_LIMIT_MS });
      } catch (caught) {
        if (caught instanceof InvalidSessionError) throw caught;
        reply = undefined;
      }
      if (!isLatest()) return;
      const answer = reply?.answer;
      if (!reply || reply.status >= 500 || !isRecord(answer)) {
        setErrors([]);
        await lookUp(isLatest);
        return;
      }
      if ('error' in answer) {
        refuse(answer);
        return;
      }
      setErrors([]);
      // Anything but an explicit success keeps the validation for another try.
      if (!reply.ok || !isSuccessStatus(answer.transactionStatus)) return;
      setValidateResponse(answer);
      setConfirmed(true);
      latest.current.completePayment();
    },
    [lookUp, refuse, setValidateResponse],
  );

  const send = useCallback(
    async (paymentMode: PaymentMode) => {
      const confirming = paymentMode === 'Confirmed';
      const heldAnswer = held.current;
      attempt.current += 1;
      const mine = attempt.current;
      const isLatest = () => attempt.current === mine;
      if (confirming) {
        setConfirmed(false);
        setLookup(undefined);
      }
      // Without the identifiers of a validation there is nothing the service may book.
      if (confirming && !heldAnswer?.transactionID) {
        setLoading(false);
        return;
      }
      const {
        formData: entered,
        path: address,
        confirmQuery: confirmParams,
        validateQuery: validateParams,
      } = latest.current;
      const data = buildPaymentRequest({
        formData: entered,
        paymentMode,
        validateResponse: heldAnswer,
        fromPhoneApp: isMobileApp,
      });
      setLoading(true);
      try {
        if (confirming) {
          await confirm(address, confirmParams, data, isLatest);
          return;
        }
        const answer = await postJson<unknown>(address, { query: validateParams, data }, false);
        if (!isLatest()) return;
        if (!isRecord(answer)) throw new ZELError(ErrorMessage.genericFailure);
        if ('error' in answer) {
          refuse(answer);
          return;
        }
        if (typeof answer.transactionStatus !== 'string') throw new ZELError(ErrorMessage.genericFailure);
        setErrors([]);
        setValidateResponse(answer);
      } catch (caught) {
        if (!isLatest()) return;
        if (caught instanceof InvalidSessionError) raiseInvalidSession(caught);
        setFailure(new ZELError(ErrorMessage.genericFailure));
      } finally {
        if (isLatest()) setLoading(false);
      }
    },
    [confirm, refuse, setValidateResponse],
  );

  if (failure) throw failure;

  return {
    errors,
    validatePayment: useCallback(() => send('Validate'), [send]),
    submitPayment: useCallback(() => send('Confirmed'), [send]),
    isLoading,
    validateResponse,
    setValidateResponse,
    isConfirmed,
    lookup,
    checkPayment: useCallback(async () => {
      attempt.current += 1;
      const mine = attempt.current;
      await lookUp(() => attempt.current === mine);
    }, [lookUp]),
  };
}

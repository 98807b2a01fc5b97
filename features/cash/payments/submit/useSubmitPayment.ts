import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { isMobileApp } from '../../../../core/config/buildFlags';
import { ErrorMessage } from '../../../../core/errors/ErrorMessage';
import { InvalidSessionError } from '../../../../core/errors/InvalidSessionError';
import { raiseInvalidSession } from '../../../../core/errors/raiseInvalidSession';
import { RequestTimeoutError } from '../../../../core/errors/RequestTimeoutError';
import { ZELError } from '../../../../core/errors/ZELError';
import { isRecord } from '../../../../core/http/asRecord';
import { postJson } from '../../../../core/http/postJson';
import { mapPaymentErrors } from '../errors/mapPaymentErrors';
import { useInitiatePaymentContext, usePaymentStep } from '../shared/InitiatePaymentContext';
import type { PaymentFieldError, PaymentValidateResponse } from '../shared/PaymentTypes';
import { usePaymentEndpoint } from '../shared/usePaymentEndpoint';
import { usePaymentQueryParams } from '../shared/usePaymentQueryParams';
import { buildPaymentRequest, type PaymentMode } from './PaymentRequest';
import { PAYMENT_SIGNING_WINDOW_MS } from './paymentSigningWindow';

/**
 * How long a confirmation may stay open: the service holds it until the
 * client has signed on the device, so it outlasts the page's signing window.
 */
const CONFIRMATION_TIME_LIMIT_MS = PAYMENT_SIGNING_WINDOW_MS + 10_000;

export interface SubmitPayment {
  errors: PaymentFieldError[];
  validatePayment: () => Promise<void>;
  submitPayment: () => Promise<void>;
  isLoading: boolean;
  validateResponse: PaymentValidateResponse | undefined;
  setValidateResponse: (answer: PaymentValidateResponse | undefined) => void;
  /** The last confirmation ended with an answer without error. */
  isConfirmed: boolean;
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
 * - A confirmation left without an answer past its time limit counts as not
 *   confirmed (the held answer stays for another try); any other failure is
 *   thrown during render as the generic failure, so call the hook in a
 *   component inside the flow's request error boundary.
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

  const send = useCallback(
    async (paymentMode: PaymentMode) => {
      const confirming = paymentMode === 'Confirmed';
      const heldAnswer = held.current;
      attempt.current += 1;
      const mine = attempt.current;
      const isLatest = () => attempt.current === mine;
      if (confirming) setConfirmed(false);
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
        const answer = await postJson<unknown>(
          address,
          {
            query: confirming ? confirmParams : validateParams,
            data,
            ...(confirming ? { timeLimitMs: CONFIRMATION_TIME_LIMIT_MS } : {}),
          },
          false,
        );
        if (!isLatest()) return;
        if (!isRecord(answer)) throw new ZELError(ErrorMessage.genericFailure);
        if ('error' in answer) {
          const lines = mapPaymentErrors(answer);
          setValidateResponse(undefined);
          setErrors(lines);
          return;
        }
        if (!confirming) {
          if (typeof answer.transactionStatus !== 'string') throw new ZELError(ErrorMessage.genericFailure);
          setErrors([]);
          setValidateResponse(answer);
          return;
        }
        setErrors([]);
        // Only an explicit success is a submitted payment; anything else keeps the validation for another try.
        if (!isSuccessStatus(answer.transactionStatus)) return;
        setValidateResponse(answer);
        setConfirmed(true);
        latest.current.completePayment();
      } catch (caught) {
        if (!isLatest()) return;
        // No answer within the signing window and beyond: not confirmed, and the validation stays for "Try again".
        if (confirming && caught instanceof RequestTimeoutError) return;
        if (caught instanceof InvalidSessionError) raiseInvalidSession(caught);
        setFailure(new ZELError(ErrorMessage.genericFailure));
      } finally {
        if (isLatest()) setLoading(false);
      }
    },
    [setValidateResponse],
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
  };
}

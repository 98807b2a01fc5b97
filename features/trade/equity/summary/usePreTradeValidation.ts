import { useCallback, useRef, useState } from 'react';
import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';
import { getJson } from '../../../../core/http/getJson';
import { useSession } from '../../../../core/session/useSession';
import { handOnExpiredSession } from '../../context/data/handOnExpiredSession';
import type { ValidateOrderAnswer } from '../../context/data/orderAnswers';
import { useValidateOrder } from '../../context/data/useValidateOrder';
import { type EquityOrder, useEquityOrderStore } from '../../../../domain/trading';
import { buildEquityOrderRequest } from '../buildEquityOrderRequest';

export interface PreTradeValidationResult {
  solicitation?: string;
  isValid: boolean;
  ruleCenterCheckId?: string;
  errors: string[];
  warnings: string[];
  /** "", "errorHandling.hardBlockLeadingMessage" or "generalError": a key under `trade:common.`. */
  leadingErrorMessage: string;
}

export interface PreTradeValidationState {
  loading: boolean;
  value?: PreTradeValidationResult;
  error?: unknown;
}

export const HardBlockLeadingMessage = 'errorHandling.hardBlockLeadingMessage';
export const GeneralErrorMessage = 'generalError';

/** What every failure of the lookup or the validation gives: the general error alone. */
export const failedPreTradeValidation = (): PreTradeValidationResult => ({
  isValid: false,
  errors: [],
  warnings: [],
  leadingErrorMessage: GeneralErrorMessage,
});

/** The query of the solicitation lookup for an order; an absent field goes as the empty text. */
export function solicitationRequest(order: EquityOrder): Record<string, string> {
  return {
    portfolioId: order.encodedPortfolioId ?? '',
    isin: order.isin ?? '',
    ric: order.ric ?? '',
    valoren: order.valoren ?? '',
    instrumentExchangeCode: order.exchange ?? '',
    instrumentCurrency: order.currency ?? '',
    buySell: order.side ?? '',
  };
}

/** The solicitation text of a lookup answer; an answer without one is unreadable. */
function solicitationOf(answer: unknown): string {
  const solicitation =
    typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>).solicitation : undefined;
  if (typeof solicitation !== 'string') throw new Error('Unreadable solicitation answer');
  return solicitation;
}

/** The validation answer split into blocking errors and warnings, with the message that leads them. */
export function toPreTradeValidationResult(
  answer: ValidateOrderAnswer,
  solicitation: string,
): PreTradeValidationResult {
  const results = answer.validationResults;
  const errors = results.filter((result) => result.type === 'Error').map((result) => result.message ?? '');
  const warnings = results.filter((result) => result.type !== 'Error').map((result) => result.message ?? '');
  const leadingErrorMessage = answer.isValid ? '' : errors.length > 0 ? HardBlockLeadingMessage : GeneralErrorMessage;
  const result: PreTradeValidationResult = {
    solicitation,
    isValid: answer.isValid,
    errors,
    warnings,
    leadingErrorMessage,
  };
  if (answer.ruleCenterCheckId !== undefined) result.ruleCenterCheckId = answer.ruleCenterCheckId;
  return result;
}

/**
 * The server's pre-trade validation of the trading context's order: the
 * solicitation lookup, then the order validation. `doValidate` never rejects:
 * every failure of either request gives the general error. Only the latest
 * call sets `validationState`.
 */
export function usePreTradeValidation(): {
  validationState: PreTradeValidationState;
  doValidate: () => Promise<PreTradeValidationResult>;
} {
  const [{ encryptedBU, encryptedCIF }] = useSession();
  const store = useEquityOrderStore();
  const validateOrder = useValidateOrder();
  const [validationState, setValidationState] = useState<PreTradeValidationState>({ loading: false });
  const latestCall = useRef(0);

  const doValidate = useCallback(async () => {
    const call = ++latestCall.current;
    const isLatest = () => call === latestCall.current;
    setValidationState((state) => ({ ...state, loading: true }));
    let value: PreTradeValidationResult;
    let error: unknown;
    try {
      // The latest order, also when a field was written in the same event as the call.
      const equityOrder = store.order();
      const request = buildEquityOrderRequest(equityOrder);
      let answer: unknown;
      try {
        answer = await getJson(resolveEndpoint('solicitation'), {
          query: { bu: encryptedBU ?? '', cif: encryptedCIF ?? '', ...solicitationRequest(equityOrder) },
        });
      } catch (failure) {
        handOnExpiredSession(failure);
        throw failure;
      }
      const solicitation = solicitationOf(answer);
      value = toPreTradeValidationResult(await validateOrder({ ...request }, solicitation), solicitation);
    } catch (failure) {
      value = failedPreTradeValidation();
      error = failure;
    }
    if (isLatest()) setValidationState({ loading: false, value, error });
    return value;
  }, [encryptedBU, encryptedCIF, store, validateOrder]);

  return { validationState, doValidate };
}

import { ErrorMessage } from '../../../../core/errors/ErrorMessage';
import { ZELError } from '../../../../core/errors/ZELError';
import { codeOf, isRecord, recordsOf, textOf, withoutAbsent } from '../../../../domain/trading';

export interface ValidationResult {
  /** "Error" for a rule that blocks the order; anything else is a warning to acknowledge. */
  type?: string;
  message?: string;
}

export interface ValidateOrderAnswer {
  /** True only when the gateway says so in as many words. */
  isValid: boolean;
  ruleCenterCheckId?: string;
  validationResults: ValidationResult[];
}

export interface PlaceOrderAnswer {
  id: string;
  groupId?: string;
}

/**
 * The validation answer as the order flow reads it; an answer that is no
 * record, or that lists no results (not even an empty list), fails the call:
 * only a check the bank reports in full may let an order on.
 */
export function toValidateOrderAnswer(answer: unknown): ValidateOrderAnswer {
  if (!isRecord(answer) || !Array.isArray(answer.validationResults)) throw new ZELError(ErrorMessage.InvalidData);
  return withoutAbsent({
    isValid: answer.isValid === true,
    ruleCenterCheckId: codeOf(answer.ruleCenterCheckId),
    validationResults: recordsOf(answer.validationResults).map((result) =>
      withoutAbsent({ type: textOf(result.type), message: textOf(result.message) }),
    ),
  });
}

/**
 * The placing answer as the order flow reads it. Only an answer that names
 * the placed order's `id` counts as placed; any other answer fails the call.
 */
export function toPlaceOrderAnswer(answer: unknown): PlaceOrderAnswer {
  const id = isRecord(answer) ? codeOf(answer.id) : undefined;
  if (!isRecord(answer) || !id) throw new ZELError(ErrorMessage.InvalidData);
  return withoutAbsent({ id, groupId: codeOf(answer.groupId) });
}

import { ErrorMessage } from '../../../../core/errors/ErrorMessage';
import { ZELError } from '../../../../core/errors/ZELError';
import { isRecord } from '../../../../core/http/asRecord';
import type { PaymentFieldError } from '../shared/PaymentTypes';
import { paymentErrorCodeEntries } from './PaymentErrorCodes';
import { PaymentErrorFields } from './PaymentErrorFields';

/** The limit check of the payments service: whatever its details say, it is about the amount. */
const TRANSACTION_LIMIT_CODE = 'BRESSOLA-104';

/**
 * The lines of the form's error panel for a refusal of the payments service
 * (an answer with `error`): one per detail about a field the form knows, in
 * the service's order. A refusal without usable details fails with the
 * generic failure, which the flow's boundary shows as the service being
 * unavailable. The list may be empty when every detail is about another field.
 */
export function mapPaymentErrors(answer: unknown): PaymentFieldError[] {
  const error = isRecord(answer) ? answer.error : undefined;
  if (!isRecord(error)) throw new ZELError(ErrorMessage.genericFailure);
  if (error.code === TRANSACTION_LIMIT_CODE) {
    return [{ fieldName: 'amount', code: TRANSACTION_LIMIT_CODE, labelId: 'transactionLimitError' }];
  }
  const details = Array.isArray(error.errorDetails) ? (error.errorDetails as unknown[]) : [];
  const first = details[0];
  if (!isRecord(first) || !isText(first.fieldName)) throw new ZELError(ErrorMessage.genericFailure);

  const lines: PaymentFieldError[] = [];
  for (const detail of details) {
    if (!isRecord(detail)) continue;
    const { code, fieldName, message } = detail;
    if (!isText(code) || !isText(fieldName) || !PaymentErrorFields.has(fieldName)) continue;
    const entry = paymentErrorCodeEntries(code).find((e) => e.fields.includes(fieldName));
    lines.push({
      code,
      labelId: entry?.labelId ?? code,
      fieldName,
      ...(typeof message === 'string' ? { message } : {}),
    });
  }
  return lines;
}

function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

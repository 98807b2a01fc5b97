import type { Matcher } from 'react-day-picker';
import type { PaymentFormData } from '../shared/PaymentTypes';
import { keepsPaymentTextRule } from '../shared/paymentTextPattern';

/** The amount of an amount field's text: a number above 0, else null (empty, 0 or not a number). */
export function amountFromText(text: string): number | null {
  if (text.trim() === '') return null;
  const amount = Number(text);
  return Number.isFinite(amount) && amount > 0 ? amount : null;
}

/** The reason as it is kept: without its leading white space. */
export function reasonFromText(text: string): string {
  return text.replace(/^\s+/, '');
}

/** The most characters the bank takes in a reason, counted as it is sent (trimmed, a line break one blank). */
export const REASON_MAX_LENGTH = 65;

/** Why a reason cannot be sent: characters outside the text rule, or more than the bank takes. */
export type ReasonRefusal = 'characters' | 'tooLong';

/** The length of the reason as the bank counts it: trimmed, each line break one blank. */
export function sentReasonLength(reason: string): number {
  return reason.trim().replace(/\r\n|\r|\n/g, ' ').length;
}

export function reasonRefusal(reason: string): ReasonRefusal | undefined {
  if (!keepsPaymentTextRule(reason)) return 'characters';
  if (sentReasonLength(reason) > REASON_MAX_LENGTH) return 'tooLong';
  return undefined;
}

export function isValidReason(reason: string): boolean {
  return reason !== '' && reasonRefusal(reason) === undefined;
}

/**
 * The form can go to validation once the account, the amount, the date and a
 * reason that keeps the text rule are there; the beneficiary is not checked here.
 */
export function isPaymentFormValid(formData: PaymentFormData): boolean {
  return (
    formData.creditAccount !== undefined &&
    formData.amount !== null &&
    formData.paymentDate instanceof Date &&
    !Number.isNaN(formData.paymentDate.getTime()) &&
    isValidReason(formData.reason)
  );
}

/** The days the execution date cannot take: Saturdays, Sundays and every day before `today`. */
export function executionDateDisabledDays(today: Date): Matcher[] {
  const startOfToday = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  return [{ dayOfWeek: [0, 6] }, { before: startOfToday }];
}

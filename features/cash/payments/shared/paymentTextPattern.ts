/**
 * What the reason of a payment and the name of a new beneficiary may hold:
 * ASCII letters, digits, the underscore, white space and - / . , : ' ; & ( ) "
 * and the backslash. The empty text keeps the rule.
 */
export const paymentTextPattern = /^[A-Za-z0-9_ \t\r\n\-/.,:';&()"\\]*$/;

export function keepsPaymentTextRule(text: string): boolean {
  return paymentTextPattern.test(text);
}

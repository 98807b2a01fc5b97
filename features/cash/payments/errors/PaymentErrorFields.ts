/** The server fields the payment form deals with; a refusal about any other field is not listed. */
export const PaymentErrorFields: ReadonlySet<string> = new Set([
  'amount',
  'beneficiaryIBAN',
  'beneficiaryName',
  'beneficiaryBIC',
  'accountWithBankBIC',
  'beneficiaryAccountId',
  'executionDate',
  'purpose',
]);

import { formatDate } from '../../../../core/dates/formatDate';
import { ISO_DATE_FORMAT } from '../../../../core/dates/BUTimeSettings';
import type { PaymentFormData, PaymentValidateResponse } from '../shared/PaymentTypes';

export type PaymentMode = 'Validate' | 'Confirmed';

/**
 * The body of a validation and of a confirmation, in the order the fields
 * are written; a field without a value is left out.
 */
export type PaymentRequest = {
  consentText: '';
  activationType: 'online';
  challengeRequired: 'true';
  amount?: number;
  paymentMode: PaymentMode;
  debitCurrency?: string;
  debitAccountIBAN?: string;
  debitAccountId?: string;
  beneficiaryIBAN?: string;
  beneficiaryName?: string;
  executionDate?: string;
  purpose: string;
  paymentCurrencyId?: string;
  debitAccountName: string;
  responseCode: '';
  signedMessage: '';
  webPushRequired: 'true' | 'false';
  creditAccountId?: string;
  creditAccountName?: string;
  paymentId?: string;
  transactionId?: string;
  cutOffTime?: string;
  creditValueDate?: string;
  chargeAccountCurrencyId?: string;
  totalDebitAmount?: number | string;
  pushAuthMethod?: 'TRANSACTION_SIGNING';
};

export type BeneficiaryFields = Pick<
  PaymentRequest,
  'beneficiaryName' | 'beneficiaryIBAN' | 'creditAccountId' | 'creditAccountName'
>;

/** The beneficiary's part of the body, by the kind chosen: an own account, a saved or a new beneficiary. */
export function toBeneficiaryFields(
  formData: Pick<PaymentFormData, 'ownAccount' | 'debitAccount' | 'newBeneficiary'>,
): BeneficiaryFields {
  const { ownAccount, debitAccount, newBeneficiary } = formData;
  if (ownAccount) {
    return {
      beneficiaryName: ownAccount.accountName,
      beneficiaryIBAN: ownAccount.accountIban,
      creditAccountId: ownAccount.accountId,
      creditAccountName: ownAccount.accountName,
    };
  }
  if (debitAccount) {
    return {
      beneficiaryName: debitAccount.beneficiaryName,
      beneficiaryIBAN: debitAccount.IBAN,
      creditAccountName: debitAccount.beneficiaryName,
    };
  }
  if (newBeneficiary) return { beneficiaryName: newBeneficiary.beneficiaryName, beneficiaryIBAN: newBeneficiary.IBAN };
  return {};
}

/**
 * The reason as the service takes it: trimmed, each line break a blank; from
 * the browser as the base64 text of its URI-component encoding (which is
 * plain ASCII), from the phone app as it stands.
 */
export function toPurpose(reason: string, fromPhoneApp: boolean): string {
  const purpose = reason.trim().replace(/\r\n|\r|\n/g, ' ');
  return fromPhoneApp ? purpose : btoa(encodeURIComponent(purpose));
}

export interface PaymentRequestInput {
  formData: PaymentFormData;
  paymentMode: PaymentMode;
  /** The held validate answer; a confirmation carries its identifiers. */
  validateResponse?: PaymentValidateResponse | undefined;
  /** The phone-app build: the reason goes as it stands and no web push is asked for. */
  fromPhoneApp: boolean;
}

/** The body of a validation or a confirmation of the payment entered. */
export function buildPaymentRequest({
  formData,
  paymentMode,
  validateResponse,
  fromPhoneApp,
}: PaymentRequestInput): PaymentRequest {
  const account = formData.creditAccount;
  const { beneficiaryIBAN, beneficiaryName, creditAccountId, creditAccountName } = toBeneficiaryFields(formData);
  const held = paymentMode === 'Confirmed' ? validateResponse : undefined;
  const executionDate = formatDate(formData.paymentDate, ISO_DATE_FORMAT);
  const request: Record<string, unknown> = {
    consentText: '',
    activationType: 'online',
    challengeRequired: 'true',
    amount: formData.amount ?? undefined,
    paymentMode,
    debitCurrency: account?.nominalCCY,
    debitAccountIBAN: account?.accountIban,
    debitAccountId: account?.accountId,
    beneficiaryIBAN,
    beneficiaryName,
    executionDate: held ? textOr(held.executionDate, executionDate) : executionDate || undefined,
    purpose: toPurpose(formData.reason, fromPhoneApp),
    paymentCurrencyId: held ? textOr(held.paymentCurrencyId, account?.nominalCCY) : account?.nominalCCY,
    debitAccountName: account?.accountName ?? '',
    responseCode: '',
    signedMessage: '',
    webPushRequired: fromPhoneApp ? 'false' : 'true',
    creditAccountId,
    creditAccountName,
  };
  if (held) {
    Object.assign(request, {
      paymentId: held.transactionID,
      transactionId: held.transactionID,
      cutOffTime: held.cutOffTime,
      creditValueDate: held.creditValueDate,
      chargeAccountCurrencyId: held.chargeAccountCurrencyId,
      totalDebitAmount: held.totalDebitAmount,
      pushAuthMethod: 'TRANSACTION_SIGNING',
    });
  }
  for (const [name, value] of Object.entries(request)) if (value === undefined) delete request[name];
  return request as PaymentRequest;
}

/** The answer's text when it gives one, else the form's value. */
function textOr(answered: unknown, fallback: string | undefined): string | undefined {
  return typeof answered === 'string' && answered !== '' ? answered : fallback || undefined;
}

/** One payment account of the client: what a payment can be made from (and, as an own account, to). */
export interface PaymentAccount {
  accountId: string;
  accountName: string;
  accountIban: string;
  accountType: string;
  /** A payment from the account is made in this currency. */
  nominalCCY: string;
  /** A number or a numeric text. */
  currentBalance: number | string;
}

export interface PaymentAccountsAnswer {
  accounts?: PaymentAccount[];
}

/** One payment as the payments list answers it. */
export interface Payment {
  paymentId: string;
  debitAccountName?: string;
  debitAccountIBAN?: string;
  debitAccountId?: string;
  amountPayableCurrency?: string;
  beneficiaryName?: string;
  beneficiaryIBAN?: string;
  beneficiaryAccountNumber?: string;
  creditAccountName?: string;
  creditAccountNumber?: string;
  /** A number or a numeric text. */
  amount?: number | string;
  paymentCurrency?: string;
  /** Shown as it comes, compared without regard to case. */
  status?: string;
  executionDate?: string;
  paymentReason?: string;
  paymentReference?: string;
}

export interface PaymentsAnswer {
  payments?: Payment[];
}

export type PaymentDatePreset = 'LastWeek' | 'LastMonth' | 'Custom';

/** The search and filter the payments list applies. */
export interface PaymentSearchCondition {
  beneficiaryName?: string;
  amountRangeStart: string;
  amountRangeEnd: string;
  /** `accountId` of the account filtered on, or "". */
  debitAccountId: string;
  fromDate?: string;
  toDate?: string;
  datePreset?: PaymentDatePreset;
}

export const initialSearchCondition: PaymentSearchCondition = {
  amountRangeStart: '',
  amountRangeEnd: '',
  debitAccountId: '',
};

/** A beneficiary as the form keeps it: a saved one or one typed in. */
export interface BeneficiaryEntry {
  IBAN: string;
  beneficiaryName: string;
}

/** One saved beneficiary of the beneficiaries answer. */
export interface SavedBeneficiary {
  beneficiaryId: string;
  beneficiaryName?: string;
  IBAN?: string;
}

export interface PaymentBeneficiariesAnswer {
  beneficiaries?: SavedBeneficiary[];
}

/** What the user has chosen and entered in the new-payment flow. */
export interface PaymentFormData {
  /** The account to be debited: the "From" choice. */
  creditAccount?: PaymentAccount;
  /** A saved beneficiary. */
  debitAccount?: BeneficiaryEntry;
  /** Another own payment account as beneficiary. */
  ownAccount?: PaymentAccount;
  /** A beneficiary typed in. */
  newBeneficiary?: BeneficiaryEntry;
  /** Greater than 0, or null when the field is empty or 0. */
  amount: number | null;
  paymentDate: Date;
  reason: string;
}

export type PaymentStep = 'initial' | 'cancel' | 'complete';

export type BeneficiaryKind = 'recent' | 'new' | 'own';

/** The beneficiary kinds, in the order they are offered. */
export const beneficiaryTabs: readonly BeneficiaryKind[] = ['recent', 'new', 'own'];

/** The answer to a validation or a confirmation that carries no error. */
export interface PaymentValidateResponse {
  transactionStatus?: string;
  transactionID?: string;
  cutOffTime?: string;
  creditValueDate?: string;
  chargeAccountCurrencyId?: string;
  totalDebitAmount?: number | string;
  paymentCurrencyId?: string;
  executionDate?: string;
}

/** One detail of a refused validation or confirmation. */
export interface PaymentErrorDetail {
  code?: string;
  fieldName?: string;
  message?: string;
}

/** An answer with the property `error`: the service refused. */
export interface PaymentErrorAnswer {
  error: {
    code?: string;
    errorDetails?: PaymentErrorDetail[];
  };
}

/** One line of the form's error panel. */
export interface PaymentFieldError {
  code: string;
  labelId: string;
  fieldName: string;
  message?: string;
}

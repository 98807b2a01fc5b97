/** One cash account as the cash screens show it. */
export interface CashAccountSummary {
  accountId?: string;
  currency?: string;
  portfolioId?: string;
  cashBalanceInAccCurr?: number;
  cashBalanceInRefCurr?: number;
  lastActivityDate?: string;
  lastActivityDescription?: string;
  forwardBalanceInAccCurr?: number;
}

/** The cash accounts of the newer service, split by whether they hold a balance. */
export interface CashAccountLists {
  dataAsOf?: string;
  nonZeroBalanceAccounts: CashAccountSummary[];
  zeroBalanceAccounts: CashAccountSummary[];
}

interface CashAccountEntry {
  accountId?: string;
  accountCurrency?: string;
  portfolioId?: string;
  cashBalanceInAccountCurrency?: number;
  cashBalanceInReportingCurrency?: number;
  lastActivityDate?: string;
  lastActivityDescription?: string;
  forwardBalanceInAccountCurrency?: number;
}

/** The cash-account list answer (`cashAccounts`). */
export interface CashAccountsAnswer {
  dataAsOf?: string;
  cashAccountDetailsWithBalance?: (CashAccountEntry | null)[];
  cashAccountDetailsWithZeroBalance?: (CashAccountEntry | null)[];
}

function toSummary(entry: CashAccountEntry | null | undefined): CashAccountSummary {
  const account = entry ?? {};
  return {
    accountId: account.accountId,
    currency: account.accountCurrency,
    portfolioId: account.portfolioId,
    cashBalanceInAccCurr: account.cashBalanceInAccountCurrency,
    cashBalanceInRefCurr: account.cashBalanceInReportingCurrency,
    lastActivityDate: account.lastActivityDate,
    lastActivityDescription: account.lastActivityDescription,
    forwardBalanceInAccCurr: account.forwardBalanceInAccountCurrency,
  };
}

function toSummaries(list: unknown): CashAccountSummary[] {
  return Array.isArray(list) ? (list as (CashAccountEntry | null)[]).map(toSummary) : [];
}

/** The cash-account lists of the answer, each entry mapped field by field (a missing entry to an empty summary). */
export function toCashAccounts(answer: CashAccountsAnswer | null | undefined): CashAccountLists {
  return {
    dataAsOf: answer?.dataAsOf,
    nonZeroBalanceAccounts: toSummaries(answer?.cashAccountDetailsWithBalance),
    zeroBalanceAccounts: toSummaries(answer?.cashAccountDetailsWithZeroBalance),
  };
}

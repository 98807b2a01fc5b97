/*
 * Turns a buying-power answer of unknown shape into a typed record by copying the named fields one
 * at a time, so a field not named here is not carried over. Everything hangs on the answer's
 * `buyingPower` record; inside it the borrowing and non-borrowing branches are read separately,
 * whatever `isBorrowing` says.
 */
import {
  asRecord,
  codeOf,
  flagOf,
  isRecord,
  numberOf,
  recordsOf,
  textOf,
  withoutAbsent,
} from '../../../../domain/trading';
import type { AvailableTradingLimit, BuyingPower } from './BuyingPower';

/**
 * A value that is no record gives undefined, not an empty limit, so a line without a limit stays
 * distinct from one whose amounts are unreadable.
 */
function toTradingLimit(value: unknown): AvailableTradingLimit | undefined {
  if (!isRecord(value)) return undefined;
  return withoutAbsent({
    FX: numberOf(value.FX),
    securities: numberOf(value.securities),
    derivatives: numberOf(value.derivatives),
    total: numberOf(value.total),
  });
}

/**
 * The `buyingPower` record of a buying-power answer, each field kept only in
 * its own type (an amount sent as a numeric text reads as its number); no
 * record at all when the answer holds none.
 */
export function toBuyingPower(answer: unknown): BuyingPower | undefined {
  const record = asRecord(answer).buyingPower;
  if (!isRecord(record)) return undefined;
  // A branch that is no record becomes undefined, and the `&&` below passes that on, so an answer
  // holding only `availableForTradingTotal` gets no branch rather than one with empty lists.
  const borrowing = isRecord(record.borrowing) ? record.borrowing : undefined;
  const nonBorrowing = isRecord(record.nonBorrowing) ? record.nonBorrowing : undefined;
  return withoutAbsent({
    isBorrowing: flagOf(record.isBorrowing),
    hasCrossPledged: flagOf(record.hasCrossPledged),
    availableForTradingTotal: numberOf(record.availableForTradingTotal),
    BU: codeOf(record.BU),
    CIF: codeOf(record.CIF),
    reportingCurrency: textOf(record.reportingCurrency),
    borrowing: borrowing && {
      lines: recordsOf(borrowing.lines).map((line) =>
        withoutAbsent({ availableTradingLimit: toTradingLimit(line.availableTradingLimit) }),
      ),
      cashAccounts: recordsOf(borrowing.cashAccounts).map((account) =>
        withoutAbsent({ accountCCY: textOf(account.accountCCY) }),
      ),
      ...withoutAbsent({ cashBalanceInSettlementAccount: numberOf(borrowing.cashBalanceInSettlementAccount) }),
    },
    nonBorrowing: nonBorrowing && {
      cashAccounts: recordsOf(nonBorrowing.cashAccounts).map((account) =>
        withoutAbsent({
          accountCCY: textOf(account.accountCCY),
          availableTradingLimit: numberOf(account.availableTradingLimit),
        }),
      ),
    },
  });
}

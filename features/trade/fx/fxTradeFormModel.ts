import { DotNetDate } from '../../../core/dates/DotNetDate';
import { dateLibrary } from '../../../core/dates/dateLibrary';
import type { TradablePortfolio } from '../../../domain/trading';
import type { FxTradeFormState } from './fxTradeFormReducer';
import { EmptyFxTradeInfo, type FxTradeInfo } from './FxTradeInfo';

/** How the bank's value date compares with the one asked for. */
export type FxDateComparison = 'EQUAL' | 'NOT_EQUAL' | 'NO_REQUEST_DATE';

/** The value-date answer as the form reads it. */
export interface FxTradeDates {
  /** The bank's date as a UTC day "YYYY-MM-DD"; empty when the answer holds none. */
  displayDate: string;
  apiDate?: DotNetDate;
  compareMaturityAndRequestDate: FxDateComparison;
}

const isoDayPattern = /^\d{4}-\d{2}-\d{2}$/;

/** A "YYYY-MM-DD" text read as that calendar day (no time zone involved); nothing when it is no such day. */
function calendarDay(text: string) {
  if (!isoDayPattern.test(text)) return undefined;
  const day = dateLibrary.utc(text, 'YYYY-MM-DD', true);
  return day.isValid() ? day : undefined;
}

/** The requested day as the FX service takes it, "DD.MM.YYYY"; nothing without a valid day. */
export function toMaturityText(valueDate: string): string | undefined {
  return calendarDay(valueDate)?.format('DD.MM.YYYY');
}

/** A "YYYY-MM-DD" day written "DD MMM YYYY" with English month names; the empty text when it is no day. */
export function toDisplayedValueDate(valueDate: string): string {
  return calendarDay(valueDate)?.format('DD MMM YYYY') ?? '';
}

/**
 * Reads the bank's value date (`Result.MaturityDate1`) against the date asked
 * for. The bank sends UTC midnights, so its day is taken in UTC. A date text
 * that is not of the form /Date(digits)/ fails (the query then fails).
 */
export function selectFxTradeDates(answer: unknown, requestedDate: string | undefined): FxTradeDates {
  const record = typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>) : {};
  const result =
    typeof record.Result === 'object' && record.Result !== null ? (record.Result as Record<string, unknown>) : {};
  const maturity = result.MaturityDate1;
  const apiDate =
    maturity === undefined || maturity === null || maturity === ''
      ? undefined
      : DotNetDate.from(typeof maturity === 'string' ? maturity : undefined);
  const displayDate = apiDate ? dateLibrary.utc(apiDate.epoch).format('YYYY-MM-DD') : '';
  const compareMaturityAndRequestDate: FxDateComparison = !requestedDate
    ? 'NO_REQUEST_DATE'
    : displayDate === requestedDate
      ? 'EQUAL'
      : 'NOT_EQUAL';
  return { displayDate, apiDate, compareMaturityAndRequestDate };
}

/** The typed amount as a number, when it is one above 0. */
export function toFxAmount(amount: string): number | undefined {
  if (amount.trim() === '') return undefined;
  const value = Number(amount);
  return Number.isFinite(value) && value > 0 ? value : undefined;
}

/** Whether a field of the trade is still missing; an amount counts only above 0. */
export function isFxFormIncomplete(form: FxTradeFormState): boolean {
  return (
    !form.tradeCurrency ||
    !form.portfolioId ||
    !form.settlementCurrency ||
    !form.tradeType ||
    !form.valueDate ||
    toFxAmount(form.amount) === undefined
  );
}

/** Whether Preview is held back: a field is missing, the bank has not confirmed the date, or a check is running. */
export function isFxPreviewDisabled(form: FxTradeFormState, comparison: FxDateComparison | undefined): boolean {
  return isFxFormIncomplete(form) || comparison !== 'EQUAL' || form.submissionStatus === 'SAVING';
}

/** The trade to check and price: `EmptyFxTradeInfo` while the form is incomplete or the bank gave no date. */
export function toFxTradeInfo(form: FxTradeFormState, apiDate: DotNetDate | undefined): FxTradeInfo {
  const amount = toFxAmount(form.amount);
  if (!apiDate || amount === undefined || isFxFormIncomplete(form)) return EmptyFxTradeInfo;
  return {
    amount,
    settlementCurrency: form.settlementCurrency,
    tradeCurrency: form.tradeCurrency,
    tradeType: form.tradeType,
    valueDate: apiDate,
  };
}

/** A portfolio of the CIF as far as the preselection reads it. */
export interface FxCifPortfolio {
  portfolioId?: string;
  status?: string;
  serviceLevelCode?: string;
}

/**
 * The portfolio the form starts with: the first tradable one that the CIF
 * holds open with the service level "OVIE", else the first tradable one;
 * nothing without a tradable portfolio.
 */
export function preselectFxPortfolio(
  tradablePortfolios: readonly TradablePortfolio[] | undefined,
  cifPortfolios: readonly FxCifPortfolio[],
): string | undefined {
  const tradable = (tradablePortfolios ?? []).filter((entry) => Boolean(entry.portfolioId));
  const advisory = tradable.find(({ portfolioId }) =>
    cifPortfolios.some(
      (entry) => entry.portfolioId === portfolioId && entry.status === 'OPEN' && entry.serviceLevelCode === 'OVIE',
    ),
  );
  return (advisory ?? tradable[0])?.portfolioId;
}

/** What shows under the calendar: the bank's next date, or that the date could not be checked. */
export type FxValueDateMessage = { kind: 'unavailable'; nextDate: string } | { kind: 'unableToValidate' };

/**
 * The value-date message while the check is not running: a failed check or
 * an answer without a date cannot validate (this wins); a date the bank
 * moved names the bank's date. Nothing while no check has answered.
 */
export function fxValueDateMessage(
  isChecking: boolean,
  isFailed: boolean,
  dates: FxTradeDates | undefined,
): FxValueDateMessage | undefined {
  if (isChecking) return undefined;
  if (isFailed) return { kind: 'unableToValidate' };
  if (!dates) return undefined;
  if (!dates.displayDate) return { kind: 'unableToValidate' };
  if (dates.compareMaturityAndRequestDate === 'NOT_EQUAL') {
    return { kind: 'unavailable', nextDate: toDisplayedValueDate(dates.displayDate) };
  }
  return undefined;
}

/** Whether two records hold the same values, looking into nested records and lists. */
export function isSameRecord(left: unknown, right: unknown): boolean {
  if (Object.is(left, right)) return true;
  if (typeof left !== 'object' || typeof right !== 'object' || left === null || right === null) return false;
  if (Array.isArray(left) !== Array.isArray(right)) return false;
  const leftKeys = Object.keys(left).filter((key) => (left as Record<string, unknown>)[key] !== undefined);
  const rightKeys = Object.keys(right).filter((key) => (right as Record<string, unknown>)[key] !== undefined);
  return (
    leftKeys.length === rightKeys.length &&
    leftKeys.every((key) =>
      isSameRecord((left as Record<string, unknown>)[key], (right as Record<string, unknown>)[key]),
    )
  );
}

/** What the FX drawer does with a move of the application while it is open. */
export type FxLeaveDecision = 'proceed' | 'refuse' | 'confirm';

export interface FxLeaveState {
  isLogoutOrOrderHistory: boolean;
  leaveAllowed: boolean;
  bookingInProgress: boolean;
  isChanged: boolean;
}

/**
 * The leave guards in their order: the logout and the order history always
 * pass; then an allowed leave passes; a running booking refuses without a
 * word; an unchanged form passes; a changed one refuses and asks first.
 */
export function fxLeaveDecision({
  isLogoutOrOrderHistory,
  leaveAllowed,
  bookingInProgress,
  isChanged,
}: FxLeaveState): FxLeaveDecision {
  if (isLogoutOrOrderHistory || leaveAllowed) return 'proceed';
  if (bookingInProgress) return 'refuse';
  return isChanged ? 'confirm' : 'proceed';
}

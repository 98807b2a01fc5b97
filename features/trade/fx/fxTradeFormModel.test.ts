/*
 * Pins the rules behind the FX trade form without rendering anything: the reducer, the hold on
 * Preview, the building of the trade, the reading of the bank's value date, the preselected
 * portfolio and the leave guards. Most cases are tables that start from a valid record and change
 * one thing, so a failing row points at the rule it names. The bank's date is built from a UTC
 * instant, which keeps the results the same in whatever time zone the tests run.
 */
import { describe, expect, it } from 'vitest';
import { DotNetDate } from '../../../core/dates/DotNetDate';
import { FxGeneralErrorKey } from '../context/preTradeCheck';
import {
  fxLeaveDecision,
  fxValueDateMessage,
  isFxPreviewDisabled,
  isSameRecord,
  preselectFxPortfolio,
  selectFxTradeDates,
  toFxTradeInfo,
  toMaturityText,
  type FxDateComparison,
  type FxLeaveDecision,
  type FxLeaveState,
  type FxTradeDates,
} from './fxTradeFormModel';
import {
  fxTradeFormReducer,
  FxTradeFormInitialState,
  type FxTradeFormAction,
  type FxTradeFormState,
} from './fxTradeFormReducer';
import { EmptyFxTradeInfo } from './FxTradeInfo';
import { toFxRequestCurrency } from './useFxRequestBase';

/** 30 Dec 2026 00:00 UTC, as the bank sends its dates. */
const bankMidnight = `/Date(${Date.UTC(2026, 11, 30)})/`;

/**
 * A complete form: with the date confirmed as "EQUAL" it is ready for Preview, so a row that
 * changes one field shows the effect of that field alone.
 */
const filled: FxTradeFormState = {
  ...FxTradeFormInitialState,
  portfolioId: 'A-1',
  tradeCurrency: 'USD',
  amount: '1000.5',
  settlementCurrency: 'SGD',
  valueDate: '2026-12-30',
};

describe('fxTradeFormReducer', () => {
  // The state after an answered check, used where an action has to drop or reset something that is
  // already there.
  const checked: FxTradeFormState = {
    ...filled,
    submissionStatus: 'SAVED',
    preTradeCheck: { ruleCentreCheckId: 'R', errors: [], warnings: [] },
  };

  // Each row holds a name, the state before, the action and the fields to compare afterwards.
  // Picking the same trade currency again must not count as a change, or the settlement currency
  // and date would be lost.
  it.each<[string, FxTradeFormState, FxTradeFormAction, Partial<FxTradeFormState>]>([
    [
      'a new trade currency empties settlement and date',
      filled,
      { type: 'FIELD_CHANGED', field: 'tradeCurrency', value: 'EUR' },
      { tradeCurrency: 'EUR', settlementCurrency: '', valueDate: '', amount: '1000.5' },
    ],
    [
      'the same trade currency keeps them',
      filled,
      { type: 'FIELD_CHANGED', field: 'tradeCurrency', value: 'USD' },
      { settlementCurrency: 'SGD', valueDate: '2026-12-30' },
    ],
    [
      'another field sets only itself',
      filled,
      { type: 'FIELD_CHANGED', field: 'settlementCurrency', value: 'HKD' },
      { settlementCurrency: 'HKD', valueDate: '2026-12-30' },
    ],
    [
      'the side changes alone',
      filled,
      { type: 'TRADE_TYPE_CHANGED', field: 'tradeType', value: 'sell' },
      { ...filled, tradeType: 'sell' },
    ],
    [
      'a portfolio change empties the trade but keeps the side',
      { ...checked, tradeType: 'sell' },
      { type: 'PORTFOLIO_CHANGED', value: 'A-2' },
      { ...FxTradeFormInitialState, portfolioId: 'A-2', tradeType: 'sell' },
    ],
    ['saving drops the last check', checked, { type: 'SAVING' }, { submissionStatus: 'SAVING' }],
    [
      'a failure holds the blanket error',
      filled,
      { type: 'ERROR' },
      {
        submissionStatus: 'ERROR',
        preTradeCheck: { ruleCentreCheckId: '', errors: [FxGeneralErrorKey], warnings: [] },
      },
    ],
    [
      'an answer is read as a check',
      filled,
      {
        type: 'SAVED',
        payload: { Result: { RuleCentreCheckId: 'RC1', Validations: [{ Severity: 0, Text: 'Blocked' }] } },
      },
      { submissionStatus: 'SAVED', preTradeCheck: { ruleCentreCheckId: 'RC1', errors: ['Blocked'], warnings: [] } },
    ],
    [
      'the status goes back to initial',
      checked,
      { type: 'RESET_SUBMISSION_STATUS' },
      { submissionStatus: 'INITIAL', portfolioId: 'A-1' },
    ],
    [
      'a reset empties everything',
      { ...checked, tradeType: 'sell' },
      { type: 'RESET_FORM' },
      { ...FxTradeFormInitialState },
    ],
  ])('%s', (_case, state, action, expected) => {
    const next = fxTradeFormReducer(state, action);
    // Only the fields named in the row are compared, so a row may list just what matters to it.
    expect(next).toMatchObject(expected);
    // A check left over in the state would slip through the partial match above, hence this
    // separate look for the actions that must drop it.
    if (['SAVING', 'PORTFOLIO_CHANGED', 'RESET_FORM'].includes(action.type)) expect(next.preTradeCheck).toBeUndefined();
  });

  it('leaves the state as it is for an unknown action', () => {
    // `toBe` asks for the very same object, not an equal copy, so an unknown action causes no new
    // state. The cast is needed because the action type does not allow such a value.
    expect(fxTradeFormReducer(filled, { type: 'SOMETHING' } as unknown as FxTradeFormAction)).toBe(filled);
  });
});

describe('isFxPreviewDisabled', () => {
  // The amounts are typed texts: "0.00" becomes the number 0 and "." becomes NaN, and neither
  // counts as an amount above 0. For the dates, only "EQUAL" opens Preview; an undefined
  // comparison, meaning no answer yet, holds it back just as a moved date does.
  it.each<[string, Partial<FxTradeFormState>, FxDateComparison | undefined, boolean]>([
    ['a complete trade on a confirmed date', {}, 'EQUAL', false],
    ['no trade currency', { tradeCurrency: '' }, 'EQUAL', true],
    ['no portfolio', { portfolioId: '' }, 'EQUAL', true],
    ['no settlement currency', { settlementCurrency: '' }, 'EQUAL', true],
    ['no value date', { valueDate: '' }, 'EQUAL', true],
    ['an empty amount', { amount: '' }, 'EQUAL', true],
    ['a zero amount', { amount: '0' }, 'EQUAL', true],
    ['a zero amount with decimals', { amount: '0.00' }, 'EQUAL', true],
    ['a lone decimal point', { amount: '.' }, 'EQUAL', true],
    ['a date the bank moved', {}, 'NOT_EQUAL', true],
    ['a date not checked yet', {}, undefined, true],
    ['a check without requested date', {}, 'NO_REQUEST_DATE', true],
    ['a check running', { submissionStatus: 'SAVING' }, 'EQUAL', true],
  ])('%s', (_case, change, comparison, disabled) => {
    expect(isFxPreviewDisabled({ ...filled, ...change }, comparison)).toBe(disabled);
  });
});

describe('toFxTradeInfo', () => {
  const apiDate = DotNetDate.from(bankMidnight);

  it('takes the amount as a number and the bank’s date', () => {
    // The text "1000.5" becomes the number 1000.5, and the value date is the bank's own object,
    // not the day text of the form.
    expect(toFxTradeInfo({ ...filled, tradeType: 'sell' }, apiDate)).toEqual({
      amount: 1000.5,
      tradeCurrency: 'USD',
      settlementCurrency: 'SGD',
      tradeType: 'sell',
      valueDate: apiDate,
    });
  });

  it.each<[string, Partial<FxTradeFormState>, DotNetDate | undefined]>([
    ['without the bank’s date', {}, undefined],
    ['with a field missing', { settlementCurrency: '' }, apiDate],
    ['with a zero amount', { amount: '0' }, apiDate],
  ])('is the empty trade %s', (_case, change, date) => {
    // The shared constant itself is returned, so the comparison is by identity; an equal copy
    // would fail here.
    expect(toFxTradeInfo({ ...filled, ...change }, date)).toBe(EmptyFxTradeInfo);
  });
});

describe('the value date check', () => {
  // `apiDate` is left out of the expected type, and the partial match below ignores it. The late
  // hour, 23:30 UTC on 30 Dec, is already 31 Dec in Singapore, so a reading in local time would
  // give the wrong day there. An answer without a date compares the empty text with the requested
  // day and is therefore "NOT_EQUAL"; without a requested day the comparison is "NO_REQUEST_DATE"
  // whatever the answer holds.
  it.each<[string, unknown, string | undefined, Omit<FxTradeDates, 'apiDate'>]>([
    [
      'a UTC midnight without request',
      { Result: { MaturityDate1: bankMidnight } },
      undefined,
      { displayDate: '2026-12-30', compareMaturityAndRequestDate: 'NO_REQUEST_DATE' },
    ],
    [
      'the date asked for',
      { Result: { MaturityDate1: bankMidnight } },
      '2026-12-30',
      { displayDate: '2026-12-30', compareMaturityAndRequestDate: 'EQUAL' },
    ],
    [
      'a date the bank moved',
      { Result: { MaturityDate1: bankMidnight } },
      '2026-12-26',
      { displayDate: '2026-12-30', compareMaturityAndRequestDate: 'NOT_EQUAL' },
    ],
    [
      'a late UTC hour stays on its UTC day',
      { Result: { MaturityDate1: `/Date(${Date.UTC(2026, 11, 30, 23, 30)})/` } },
      '2026-12-30',
      { displayDate: '2026-12-30', compareMaturityAndRequestDate: 'EQUAL' },
    ],
    [
      'an answer without date',
      { Result: {} },
      '2026-12-30',
      { displayDate: '', compareMaturityAndRequestDate: 'NOT_EQUAL' },
    ],
    [
      'an answer without result',
      null,
      undefined,
      { displayDate: '', compareMaturityAndRequestDate: 'NO_REQUEST_DATE' },
    ],
  ])('reads %s', (_case, answer, requested, expected) => {
    expect(selectFxTradeDates(answer, requested)).toMatchObject(expected);
  });

  // The ISO text is handed to `DotNetDate.from` as it is, the number and the object as undefined.
  // All three must throw, unlike a missing or empty date, which is read as no date.
  it.each([['2026-12-30'], [1798588800000], [{ epoch: 1 }]])(
    'fails on a date that is no /Date(digits)/ text: %s',
    (date) => {
      expect(() => selectFxTradeDates({ Result: { MaturityDate1: date } }, undefined)).toThrow();
    },
  );

  // "2026-02-30" has the right layout but is no calendar day; the strict parse refuses it instead
  // of rolling over into March.
  it.each<[string, string, string | undefined]>([
    ['a day', '2026-01-05', '05.01.2026'],
    ['no day', '', undefined],
    ['no valid day', '2026-02-30', undefined],
  ])('sends %s as the requested maturity', (_case, valueDate, maturity) => {
    expect(toMaturityText(valueDate)).toBe(maturity);
  });

  // Holds a date the bank moved, the one comparison that leads to the "unavailable" message, so
  // the rows can show what takes precedence over it.
  const moved: FxTradeDates = { displayDate: '2026-12-30', compareMaturityAndRequestDate: 'NOT_EQUAL' };
  // The two booleans are "check running" and "check failed". A running check hides even a moved
  // date, and a failed one wins over it. An answer without a date is also "NOT_EQUAL", yet must
  // not be announced as a next date, since there is none to name.
  it.each<[string, boolean, boolean, FxTradeDates | undefined, ReturnType<typeof fxValueDateMessage>]>([
    ['nothing while the check runs', true, false, moved, undefined],
    ['nothing before any check', false, false, undefined, undefined],
    ['nothing for a confirmed date', false, false, { ...moved, compareMaturityAndRequestDate: 'EQUAL' }, undefined],
    ['the bank’s next date for a moved one', false, false, moved, { kind: 'unavailable', nextDate: '30 Dec 2026' }],
    ['the failed check', false, true, moved, { kind: 'unableToValidate' }],
    [
      'the failed check for an answer without date',
      false,
      false,
      { displayDate: '', compareMaturityAndRequestDate: 'NOT_EQUAL' },
      { kind: 'unableToValidate' },
    ],
  ])('shows %s', (_case, checking, failed, dates, message) => {
    expect(fxValueDateMessage(checking, failed, dates)).toEqual(message);
  });
});

describe('toFxRequestCurrency', () => {
  // Only CNY is replaced. CNH stays CNH, so converting twice does no harm, and the empty text of
  // an unchosen currency passes through.
  it.each([
    ['CNY', 'CNH'],
    ['CNH', 'CNH'],
    ['USD', 'USD'],
    ['', ''],
  ])('sends %s as %s', (offered, sent) => {
    expect(toFxRequestCurrency(offered)).toBe(sent);
  });
});

describe('preselectFxPortfolio', () => {
  // This order decides between several matches, not the order of the CIF list: in the second row
  // the CIF names A-3 first, yet A-2 is chosen because it comes earlier here.
  const tradable = [{ portfolioId: 'A-1' }, { portfolioId: 'A-2' }, { portfolioId: 'A-3' }];
  it.each<[string, { portfolioId: string; status?: string; serviceLevelCode?: string }[], string | undefined]>([
    [
      'the only open OVIE portfolio, second in the list',
      [
        { portfolioId: 'A-1', status: 'OPEN' },
        { portfolioId: 'A-2', status: 'OPEN', serviceLevelCode: 'OVIE' },
      ],
      'A-2',
    ],
    [
      'the first of two OVIE portfolios in the tradable order',
      [
        { portfolioId: 'A-3', status: 'OPEN', serviceLevelCode: 'OVIE' },
        { portfolioId: 'A-2', status: 'OPEN', serviceLevelCode: 'OVIE' },
      ],
      'A-2',
    ],
    [
      'the first tradable one when the OVIE one is closed',
      [{ portfolioId: 'A-2', status: 'CLOSED', serviceLevelCode: 'OVIE' }],
      'A-1',
    ],
    ['the first tradable one without any OVIE portfolio', [{ portfolioId: 'A-2', status: 'OPEN' }], 'A-1'],
    ['the first tradable one when the CIF lists none', [], 'A-1'],
  ])('chooses %s', (_case, cifPortfolios, chosen) => {
    expect(preselectFxPortfolio(tradable, cifPortfolios)).toBe(chosen);
  });

  // The inner brackets are the argument list of a row, so the two cases are `undefined` and an
  // empty list. An open OVIE portfolio in the CIF does not help, as the choice is made among the
  // tradable ones only.
  it.each([[undefined], [[]]])('chooses nothing without tradable portfolios (%j)', (none) => {
    expect(
      preselectFxPortfolio(none, [{ portfolioId: 'A-1', status: 'OPEN', serviceLevelCode: 'OVIE' }]),
    ).toBeUndefined();
  });
});

describe('fxLeaveDecision', () => {
  // With all flags off the decision is "proceed"; the rows switch on what they need.
  const base: FxLeaveState = {
    isLogoutOrOrderHistory: false,
    leaveAllowed: false,
    bookingInProgress: false,
    isChanged: false,
  };
  // Several flags are set together to prove the order of the guards. The booking row leaves
  // `isChanged` off on purpose: if the unchanged form were looked at first, the result would be
  // "proceed" instead of "refuse".
  it.each<[string, Partial<FxLeaveState>, FxLeaveDecision]>([
    [
      'logout or order history pass even during a booking',
      { isLogoutOrOrderHistory: true, bookingInProgress: true, isChanged: true },
      'proceed',
    ],
    [
      'an allowed leave passes even during a booking',
      { leaveAllowed: true, bookingInProgress: true, isChanged: true },
      'proceed',
    ],
    ['a booking refuses without asking, even when unchanged', { bookingInProgress: true }, 'refuse'],
    ['an unchanged form passes', {}, 'proceed'],
    ['a changed form asks', { isChanged: true }, 'confirm'],
  ])('%s', (_case, state, decision) => {
    expect(fxLeaveDecision({ ...base, ...state })).toBe(decision);
  });
});

describe('isSameRecord', () => {
  // Fields that are undefined are not counted, so `{ a: 1, b: undefined }` equals `{ a: 1 }`. In
  // the last row both sides have the single key "0" with the value 1; only the check for a list on
  // one side tells them apart.
  it.each<[string, unknown, unknown, boolean]>([
    ['equal nested records', { a: 1, b: { c: ['x'] } }, { a: 1, b: { c: ['x'] } }, true],
    ['an absent field and an undefined one', { a: 1, b: undefined }, { a: 1 }, true],
    ['a changed nested value', { a: 1, b: { c: ['x'] } }, { a: 1, b: { c: ['y'] } }, false],
    ['an extra field', { a: 1 }, { a: 1, b: 2 }, false],
    ['a list and a record', [1], { 0: 1 }, false],
  ])('%s', (_case, left, right, same) => {
    expect(isSameRecord(left, right)).toBe(same);
  });
});

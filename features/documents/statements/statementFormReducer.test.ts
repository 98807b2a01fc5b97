/*
 * Checks the statement form's reducer action by action, as a plain function from state and action
 * to next state. Most cases start from a state filled with non-default choices, so a reset, or a
 * field wrongly kept, shows up in the result. The records differ in how many portfolios they hold,
 * because that count decides which portfolio is preselected when a single CIF is chosen.
 */
import { describe, expect, it } from 'vitest';
import type { AccessibleCif } from './AccessibleCif';
import { ALL_PORTFOLIO } from './ALL_PORTFOLIO';
import {
  initialStatementFormState,
  statementFormReducer,
  type StatementFormAction,
  type StatementFormState,
} from './statementFormReducer';

/**
 * The encrypted ids differ from the plain ones, so an expected `en100-1` proves that the encrypted
 * portfolio id was stored.
 */
const cif = (CIF: string, portfolioIds: string[]): AccessibleCif => ({
  CIF,
  displayBU: 'SG',
  enCIF: `en${CIF}`,
  enBU: 'enSG',
  wealthTotal: 1,
  currency: 'USD',
  portfolios: portfolioIds.map((id) => ({ portfolioId: id, enPortfolioId: `en${id}` })),
});

/**
 * One, two and no portfolios: only the first shape lets the reducer preselect a portfolio instead
 * of the whole CIF.
 */
const one = cif('100', ['100-1']);
const several = cif('200', ['200-1', '200-2']);
const none = cif('300', []);
const list = [one, several, none];

/**
 * Holds a record, a portfolio and a currency that all differ from the initial state; a CIF change
 * must replace the first two and keep the third.
 */
const dirty: StatementFormState = {
  ...initialStatementFormState,
  selectedSingleCif: several,
  selectedPortfolio: 'en200-2',
  reportingCurrency: 'HKD',
};

describe('statementFormReducer', () => {
  // The record is found only when exactly one number is chosen and the passed list contains it.
  // With `['100']` and no list the reducer does not fall back on the list in state, so the record
  // is cleared.
  it.each<[string, string[], AccessibleCif[] | undefined, AccessibleCif | null, string]>([
    ['one CIF with one portfolio: that portfolio', ['100'], list, one, 'en100-1'],
    ['one CIF with several portfolios: the whole CIF', ['200'], list, several, ALL_PORTFOLIO],
    ['one CIF without portfolios: the whole CIF', ['300'], list, none, ALL_PORTFOLIO],
    ['one unknown CIF: no record', ['999'], list, null, ALL_PORTFOLIO],
    ['two CIFs: no record', ['100', '200'], list, null, ALL_PORTFOLIO],
    ['no CIF: no record', [], list, null, ALL_PORTFOLIO],
    ['one CIF without the accessible list: no record', ['100'], undefined, null, ALL_PORTFOLIO],
  ])('CIFS_CHANGED, %s', (_, selectedCifs, accessibleCifs, single, portfolio) => {
    // The key is left out, not set to undefined: the reducer spreads the payload over the state,
    // so an undefined `accessibleCifs` would overwrite the stored list.
    const next = statementFormReducer(dirty, {
      type: 'CIFS_CHANGED',
      payload: accessibleCifs ? { selectedCifs, accessibleCifs } : { selectedCifs },
    });
    expect(next).toMatchObject({ selectedCifs, selectedSingleCif: single, selectedPortfolio: portfolio });
    expect(next.reportingCurrency).toBe('HKD');
    // Compared by identity: the reducer stores the passed array itself, not a copy.
    if (accessibleCifs) expect(next.accessibleCifs).toBe(accessibleCifs);
  });

  // Starting from the initial state, a list of exactly one CIF also selects that CIF and derives
  // its portfolio, while a list of three leaves the selection empty.
  it.each<[string, AccessibleCif[], string | undefined, Partial<StatementFormState>]>([
    [
      'one accessible CIF is selected',
      [one],
      'USD',
      { reportingCurrency: 'USD', selectedCifs: ['100'], selectedSingleCif: one, selectedPortfolio: 'en100-1' },
    ],
    [
      'one accessible CIF of several portfolios',
      [several],
      'SGD',
      { selectedCifs: ['200'], selectedSingleCif: several, selectedPortfolio: ALL_PORTFOLIO },
    ],
    [
      'several CIFs change only the currency',
      list,
      'EUR',
      { reportingCurrency: 'EUR', selectedCifs: [], selectedSingleCif: null },
    ],
    ['an absent currency is empty', list, undefined, { reportingCurrency: '' }],
  ])('UPDATE_INITIAL_CURRENCY: %s', (_, accessibleCifs, reportingCurrency, expected) => {
    const next = statementFormReducer(initialStatementFormState, {
      type: 'UPDATE_INITIAL_CURRENCY',
      payload: { reportingCurrency, accessibleCifs },
    });
    expect(next).toMatchObject(expected);
  });

  // These payloads are merged as given, with no single CIF or portfolio derived from them:
  // changing the portfolio keeps the record, and setting two CIFs touches just the fields passed.
  it.each<[StatementFormAction, Partial<StatementFormState>]>([
    [
      { type: 'FIELD_CHANGED', payload: { transactionHistory: 'withoutTransactions', isRecurringRequest: true } },
      { transactionHistory: 'withoutTransactions', isRecurringRequest: true, reportingCurrency: 'HKD' },
    ],
    [
      { type: 'FIELD_CHANGED', payload: { selectedPortfolio: ALL_PORTFOLIO } },
      { selectedPortfolio: ALL_PORTFOLIO, selectedSingleCif: several },
    ],
    [
      { type: 'SET_INITIAL_RECURRING_REQUEST', payload: { selectedCifs: ['100', '200'], reportingCurrency: 'USD' } },
      { selectedCifs: ['100', '200'], reportingCurrency: 'USD' },
    ],
    [{ type: 'ERROR' }, { isErrorToastShown: true }],
    [{ type: 'SUCCESS' }, { isSuccessMessageShown: true }],
    [{ type: 'DUPLICATE' }, { isDuplicateOverlayShown: true }],
  ])('%j', (action, expected) => {
    // The full comparison against the starting state fails if the action changes any field beyond
    // the expected ones.
    expect(statementFormReducer(dirty, action)).toEqual({ ...dirty, ...expected });
  });

  it.each(['DISMISS_ERROR', 'DISMISS_SUCCESS', 'DISMISS_DUPLICATE'] as const)('%s lowers its flag only', (type) => {
    // All three flags start raised, so lowering the wrong one, or more than one, breaks the
    // comparison.
    const shown = { ...dirty, isErrorToastShown: true, isSuccessMessageShown: true, isDuplicateOverlayShown: true };
    const next = statementFormReducer(shown, { type });
    const lowered = {
      DISMISS_ERROR: 'isErrorToastShown',
      DISMISS_SUCCESS: 'isSuccessMessageShown',
      DISMISS_DUPLICATE: 'isDuplicateOverlayShown',
    }[type];
    expect(next).toEqual({ ...shown, [lowered]: false });
  });

  it('leaves the state as it is for an unknown action', () => {
    // `toBe` demands the very same object, so returning an equal copy would fail. The cast is
    // needed because `RESET` is not in the action union.
    expect(statementFormReducer(dirty, { type: 'RESET' } as unknown as StatementFormAction)).toBe(dirty);
  });
});

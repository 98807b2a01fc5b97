/*
 * Checks the page's pure rules without rendering anything: the tab chosen from the address, the
 * statement buttons, the reported count, the reference text and the category ticks. Most cases are
 * table rows that pair inputs with the expected result, so a changed rule shows up as the row it
 * breaks.
 */
import { describe, expect, it } from 'vitest';
import { tabFromAddress } from './EDocumentsTab';
import { splitCategories, toggleCategory } from './EDocumentCategory';
import { recurringStatementCountText, statementActionsView } from './statementActionsView';
import { shownTransactionId, toSearchedTransactionId } from './transactionReferenceSearchText';

// The match is exact and case-sensitive. 'exchange' and 'Upload' fall back to the Library with the
// query kept; it is dropped only when 'Exchange' is asked for without the right to it.
describe('tabs from the address', () => {
  it.each([
    [null, true, 'Library', false],
    ['Library', true, 'Library', false],
    ['Exchange', true, 'Exchange', false],
    ['Exchange', false, 'Library', true],
    ['exchange', true, 'Library', false],
    ['Upload', true, 'Library', false],
  ])('?tab=%s with exchange %s shows %s (query dropped: %s)', (parameter, canUseExchange, tab, dropQuery) => {
    expect(tabFromAddress(parameter, canUseExchange)).toEqual({ tab, dropQuery });
  });
});

describe('statement actions', () => {
  // The failure flag defaults to false, so only the cases about a failed load name it.
  const view = (canRequestAdhoc: boolean, canRequestConsolidated: boolean, cifGroupCount: number, hasFailed = false) =>
    statementActionsView({ canRequestAdhoc, canRequestConsolidated, cifGroupCount, hasFailed });

  // A failed load counts as having no groups: with a count of 3 the results equal those for 0.
  it.each([
    ['neither, no groups', view(false, false, 0), { kind: 'none' }],
    ['neither, failed', view(false, false, 3, true), { kind: 'none' }],
    ['ad-hoc only, no groups', view(true, false, 0), { kind: 'single', ctaLabel: 'Generate statements' }],
    ['ad-hoc only, failed', view(true, false, 3, true), { kind: 'single', ctaLabel: 'Generate statements' }],
  ])('%s', (_case, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  // The consolidated entitlement gives two buttons whatever the count, and a failure only takes
  // away the manage line. Without it, groups are what bring the second button, and generating is
  // disabled only when the ad-hoc entitlement is missing too.
  it.each([
    [
      'neither, groups',
      view(false, false, 2),
      true,
      'generateConsolidatedStmtBtn',
      'unavailable',
      'Generate statements Ad-hoc and Recurring',
    ],
    [
      'ad-hoc only, groups',
      view(true, false, 2),
      false,
      'generateAdhocBtn',
      'unavailable',
      'Generate statements Ad-hoc',
    ],
    [
      'consolidated, no groups',
      view(false, true, 0),
      false,
      'generateConsolidatedStmtBtn',
      'count',
      'Generate statements Ad-hoc and Recurring',
    ],
    [
      'both, groups',
      view(true, true, 4),
      false,
      'generateConsolidatedStmtBtn',
      'count',
      'Generate statements Ad-hoc and Recurring',
    ],
    [
      'consolidated, failed',
      view(false, true, 0, true),
      false,
      'generateConsolidatedStmtBtn',
      'none',
      'Generate statements Ad-hoc and Recurring',
    ],
  ])('%s: two buttons', (_case, actual, generateDisabled, generateLineKey, manageLine, ctaLabel) => {
    expect(actual).toEqual({ kind: 'pair', generateDisabled, generateLineKey, manageLine, ctaLabel });
  });

  // Undefined means that nothing is reported, and this is settled before the failure is looked at,
  // so the second row stays undefined. An entitled user without groups still reports '0'.
  it.each([
    [false, 0, 0, false, undefined],
    [false, 0, 0, true, undefined],
    [false, 2, 1, false, 'not available'],
    [true, 2, 1, false, '1'],
    [true, 0, 0, false, '0'],
    [true, 2, 1, true, 'not available'],
  ])(
    'recurring-statement count: consolidated %s, count %s, available %s, failed %s reports %s',
    (canRequestConsolidated, cifGroupCount, availableCifGroupCount, hasFailed, expected) => {
      expect(
        recurringStatementCountText({ canRequestConsolidated, cifGroupCount, availableCifGroupCount, hasFailed }),
      ).toBe(expected);
    },
  );
});

describe('transaction-reference search text', () => {
  // The two-character minimum applies to the trimmed text before special characters are removed:
  // '#1' passes and becomes '1', while '  a  ' does not. Text made up only of removed characters
  // gives undefined.
  it.each([
    ['a', undefined],
    ['  a  ', undefined],
    ['ab', 'AB'],
    ['a%b', 'AB'],
    ['^%{}"><|\\#', undefined],
    ['#1', '1'],
    ['ft 123/45', 'FT%20123%2F45'],
    ['  tx-9  ', 'TX-9'],
    ['取引12', '%E5%8F%96%E5%BC%9512'],
    ['a&b=c', 'A%26B%3DC'],
  ])('%j searches %j', (text, expected) => {
    expect(toSearchedTransactionId(text)).toBe(expected);
  });

  it('shows the searched reference decoded, and a malformed one as it is', () => {
    // Encoding and decoding restore the spaces, the slash and the Japanese characters, but the
    // capitals remain.
    expect(shownTransactionId(toSearchedTransactionId('取引 12/ab'))).toBe('取引 12/AB');
    // These bytes are an incomplete UTF-8 sequence, which cannot be decoded, so the text comes
    // back unchanged.
    expect(shownTransactionId('%E5%8F')).toBe('%E5%8F');
    expect(shownTransactionId(undefined)).toBe('');
  });
});

describe('category ticks', () => {
  it('keeps the order of ticking and unticks', () => {
    // An empty text must give an empty list. A leftover '' entry would make the joined result
    // ',CORR,STMT'.
    let codes = splitCategories('');
    codes = toggleCategory(codes, 'CORR');
    codes = toggleCategory(codes, 'STMT');
    expect(codes.join(',')).toBe('CORR,STMT');
    expect(toggleCategory(splitCategories('CORR,STMT'), 'CORR')).toEqual(['STMT']);
  });
});

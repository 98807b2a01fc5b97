/*
 * Checks the plain rules behind the recurring-statements page without rendering anything: which
 * body the page shows, when an edit counts as a change and may be confirmed, how the list answer
 * is turned into groups, and how unavailable CIFs are named. Most cases are table rows that end
 * with the expected result. The shared group of two CIFs in USD is the base that the rows vary.
 */
import { describe, expect, it } from 'vitest';
import { canConfirmCifGroupChange, isCifGroupUnchanged } from './cifGroupChange';
import { toCifGroups, unavailableCifNames, type CifGroup } from './CifGroup';
import { recurringPageBody, type RecurringPageBody } from './recurringPageBody';

const group: CifGroup = {
  enGroupId: 'g+1/=',
  groupName: 'Group 1',
  currency: 'USD',
  isValid: true,
  cifs: [
    { CIF: '100', BU: '0001', isAvailable: true },
    { CIF: '200', BU: '0002', isAvailable: true },
  ],
};

describe('recurringPageBody', () => {
  // The rows with an entitlement give the list whatever the count. In the last row a count of 2
  // comes with an error and is treated as 0, so the result is not-found and not the notice.
  it.each<[boolean, number | undefined, boolean, RecurringPageBody]>([
    [true, 0, false, 'list'],
    [true, 3, false, 'list'],
    [true, undefined, true, 'list'],
    [false, 2, false, 'unavailable'],
    [false, 0, false, 'notFound'],
    [false, undefined, false, 'notFound'],
    [false, 2, true, 'notFound'],
  ])('consolidated %s, count %s, count failed %s: %s', (canRequestConsolidated, cifGroupCount, isCountError, body) => {
    expect(recurringPageBody({ canRequestConsolidated, cifGroupCount, isCountError })).toBe(body);
  });
});

describe('the edit form', () => {
  const offered = ['100', '200', '300'];
  // The added CIF fails on length, 3 against 2. The swapped one has the right length and fails
  // only because 200 is missing, so the rule needs both the length and the membership check.
  it.each<[string, string[], string, boolean]>([
    ['the group as it is', ['100', '200'], 'USD', true],
    ['the same CIFs chosen in another order', ['200', '100'], 'USD', true],
    ['another currency', ['100', '200'], 'SGD', false],
    ['a CIF added', ['100', '200', '300'], 'USD', false],
    ['a CIF swapped', ['100', '300'], 'USD', false],
    ['a CIF taken off', ['100'], 'USD', false],
  ])('%s: unchanged %s', (_, selectedCifs, currency, unchanged) => {
    expect(isCifGroupUnchanged(group, selectedCifs, currency)).toBe(unchanged);
  });

  // Each row overrides only the inputs it names; the rest stay at the unchanged group with all
  // three CIFs offered, outside the client view. In the row with 999 just 100 can be sent, which
  // is one CIF and below the minimum of two, although the choice differs from the group.
  it.each<[string, Partial<Parameters<typeof canConfirmCifGroupChange>[0]>, boolean]>([
    ['unchanged', {}, false],
    ['another currency', { reportingCurrency: 'SGD' }, true],
    ['a third CIF', { selectedCifs: ['100', '200', '300'] }, true],
    ['one CIF left, though changed', { selectedCifs: ['100'] }, false],
    ['in client view', { reportingCurrency: 'SGD', isClientView: true }, false],
    // Only offered CIFs are sent: a group of one would go out.
    ['two chosen, one no longer offered', { selectedCifs: ['100', '999'] }, false],
    ['the wealth answers still missing', { reportingCurrency: 'SGD', offeredCifs: [] }, false],
  ])('confirm with %s: %s', (_, change, enabled) => {
    expect(
      canConfirmCifGroupChange({
        group,
        selectedCifs: ['100', '200'],
        reportingCurrency: 'USD',
        offeredCifs: offered,
        isClientView: false,
        ...change,
      }),
    ).toBe(enabled);
  });
});

describe('toCifGroups', () => {
  it('keeps the groups in answer order and drops entries without an identifier', () => {
    const groups = toCifGroups({
      groups: [
        {
          enGroupId: 'b',
          groupName: 'B',
          currency: 'SGD',
          isValid: false,
          cifs: [{ CIF: '1', BU: 'SG', isAvailable: false }],
        },
        { groupName: 'no id', cifs: [] },
        'not a group',
        { enGroupId: 'a', groupName: 'A', currency: 'USD', isValid: true, cifs: [{ CIF: '2', BU: 'HK' }, { BU: 'x' }] },
      ],
    });
    // Group b stays ahead of a, so nothing is sorted. Within a, the CIF without `isAvailable`
    // counts as available, and the entry that has a BU but no CIF is dropped.
    expect(groups).toEqual([
      {
        enGroupId: 'b',
        groupName: 'B',
        currency: 'SGD',
        isValid: false,
        cifs: [{ CIF: '1', BU: 'SG', isAvailable: false }],
      },
      {
        enGroupId: 'a',
        groupName: 'A',
        currency: 'USD',
        isValid: true,
        cifs: [{ CIF: '2', BU: 'HK', isAvailable: true }],
      },
    ]);
  });

  // An answer of the wrong shape must throw and not pass for an empty list, which would tell the
  // client that there are no groups. useCifGroups applies this function to what it reads.
  it.each([null, {}, { groups: 'none' }, []])('refuses %j as a list answer', (answer) => {
    expect(() => toCifGroups(answer)).toThrow();
  });
});

describe('unavailableCifNames', () => {
  // Each name is the BU, a hyphen and the CIF, joined by a comma and a space: 1 and 3 are
  // unavailable, so the result is '0001-1, 0003-3' and 2 is skipped. With nothing unavailable the
  // result is an empty string.
  it.each<[string, CifGroup['cifs'], string]>([
    [
      'only the unavailable CIFs, in group order',
      [
        { CIF: '1', BU: '0001', isAvailable: false },
        { CIF: '2', BU: '0002', isAvailable: true },
        { CIF: '3', BU: '0003', isAvailable: false },
      ],
      '0001-1, 0003-3',
    ],
    ['one', [{ CIF: '7', BU: 'SG', isAvailable: false }], 'SG-7'],
    ['none', [{ CIF: '7', BU: 'SG', isAvailable: true }], ''],
  ])('%s', (_, cifs, names) => {
    expect(unavailableCifNames({ ...group, isValid: false, cifs })).toBe(names);
  });
});

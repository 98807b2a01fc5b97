/*
 * Checks the pure functions that decide which boxes look ticked and what the selection becomes
 * after a press. The status cases run against the real status groups, so a change to a group's
 * members or their order shows up here. Selections are mostly compared by value alone, in order,
 * because new picks go to the end.
 */
import { describe, expect, it } from 'vitest';
import type { FilterItem } from '../state/orderHistoryFilters';
import {
  filterPortfolioGroups,
  isOptionChecked,
  isOptionIndeterminate,
  togglePortfolioGroupSelection,
  toggleProductTypeSelection,
  toggleStatusSelection,
} from './selectionRules';
import { getStatusOptions } from './statusOptions';

/**
 * The translation function returns its key, so labels are keys such as `status.new` and no
 * language files are needed.
 */
const options = getStatusOptions((key) => key);
const [active, , notExecuted] = options;
const item = (value: string): FilterItem => ({ label: `status.${value.toLowerCase()}`, value });
const values = (selection: readonly FilterItem[]) => selection.map(({ value }) => value);
/**
 * A press on a group's box, as the dropdown reports it: the empty value sends the toggle to the
 * group branch, where the index picks the group.
 */
const group = (index: number) => ({ label: options[index]!.label, value: '' });

describe('toggleStatusSelection', () => {
  it.each<[string, string[], FilterItem, number, string[]]>([
    ['a status is added at the end', ['EXECUTED'], item('NEW'), 0, ['EXECUTED', 'NEW']],
    ['a chosen status is taken out', ['NEW', 'EXECUTED'], item('NEW'), 0, ['EXECUTED']],
    ['a group adds those not chosen, in its order', ['NEW'], group(0), 0, ['NEW', 'VERIFYING', 'PENDING', 'WORKING']],
    [
      'a fully chosen group takes all of its out',
      ['NEW', 'FAILED', 'VERIFYING', 'PENDING', 'WORKING'],
      group(0),
      0,
      ['FAILED'],
    ],
    [
      '"Reversed" comes with "Not Executed"',
      [],
      group(2),
      2,
      ['FAILED', 'REJECTED', 'EXPIRED', 'CANCELLED', 'REVERSED'],
    ],
  ])('%s', (_case, before, pressed, index, after) => {
    const selection = before.map(item);
    expect(values(toggleStatusSelection(selection, options, pressed, index))).toEqual(after);
  });

  // Taking NEW out and adding it again restores equal content in a different array, so a reference
  // comparison cannot tell that nothing changed.
  it('gives a new list even for the same items', () => {
    const selection = [item('NEW')];
    const twice = toggleStatusSelection(
      toggleStatusSelection(selection, options, item('NEW'), 0),
      options,
      item('NEW'),
      0,
    );
    expect(twice).toEqual(selection);
    expect(twice).not.toBe(selection);
  });
});

describe('group check boxes', () => {
  it.each<[string, string[], boolean, boolean]>([
    ['none chosen', [], false, false],
    ['some chosen', ['NEW', 'WORKING'], true, true],
    ['all chosen', ['NEW', 'VERIFYING', 'PENDING', 'WORKING'], true, false],
  ])('with %s: ticked %s, indeterminate %s', (_case, chosen, checked, indeterminate) => {
    expect(isOptionChecked(active!, chosen)).toBe(checked);
    expect(isOptionIndeterminate(active!, chosen)).toBe(indeterminate);
  });

  it('never shows a plain option as indeterminate', () => {
    expect(isOptionChecked({ label: 'Fund', value: 'FUND' }, ['FUND'])).toBe(true);
    expect(isOptionIndeterminate({ label: 'Fund', value: 'FUND' }, ['FUND'])).toBe(false);
    expect(notExecuted!.subGroups!.map(({ value }) => value)).toContain('REVERSED');
  });
});

describe('portfolio groups', () => {
  const groups = ['SG-111', 'HK-222', 'SG-333'].map((label) => ({ label, value: label, enBU: label, enCif: label }));

  it.each([
    ['', ['SG-111', 'HK-222', 'SG-333']],
    ['SG', ['SG-111', 'SG-333']],
    ['sg', []],
    ['22', ['HK-222']],
  ])('the keyword %j shows %j', (keyword, shown) => {
    expect(values(filterPortfolioGroups(groups, keyword))).toEqual(shown);
  });

  it('adds the shown option at the pressed place, with its identifiers, and takes a chosen one out', () => {
    const shown = filterPortfolioGroups(groups, 'SG');
    // Index 1 counts within the narrowed list, where it is SG-333; in the full list the same index
    // would be HK-222.
    const added = togglePortfolioGroupSelection([], shown, { label: 'SG-333', value: 'SG-333' }, 1);
    // The pressed item carries just a label and a value, so equality with the whole group shows
    // that `enBU` and `enCif` came from the shown option.
    expect(added).toEqual([groups[2]]);
    expect(togglePortfolioGroupSelection(added, shown, { label: 'SG-333', value: 'SG-333' }, 1)).toEqual([]);
  });
});

describe('toggleProductTypeSelection', () => {
  it('adds a type at the end and takes a chosen one out', () => {
    const fund = { label: 'Fund', value: 'FUND' };
    const equity = { label: 'Equity', value: 'EQUITY' };
    expect(toggleProductTypeSelection([fund], equity)).toEqual([fund, equity]);
    expect(toggleProductTypeSelection([fund, equity], fund)).toEqual([equity]);
  });
});

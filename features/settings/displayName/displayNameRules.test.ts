/*
 * Pins the three display-name rules with tables of cases: the characters left, whether Save is
 * disabled, and the body of the save request. The first two work on the typed text as it stands,
 * while the request trims it, so the blanks in the rows are what tells the rules apart.
 */
import { describe, expect, it } from 'vitest';
import {
  MaxDisplayNameLength,
  isDisplayNameSaveDisabled,
  remainingCharacters,
  toDisplayNameBody,
} from './displayNameRules';

describe('the remaining characters of a display name', () => {
  // Blanks count towards the limit: '  Wei  ' is 7 units long, so 15 - 7 leaves 8. The last row
  // has 19 units, and its -4 is raised to 0.
  it.each([
    ['', 15],
    ['Wei', 12],
    ['  Wei  ', 8],
    ['x'.repeat(MaxDisplayNameLength), 0],
    ['x'.repeat(MaxDisplayNameLength + 4), 0],
  ])('%j leaves %i', (text, remaining) => {
    expect(remainingCharacters(text)).toBe(remaining);
  });
});

describe('when Save is disabled', () => {
  // The client-view row pairs a name that could otherwise be saved with the flag, so only the flag
  // can disable Save there.
  it.each([
    { initial: 'Wei', modified: 'Wei', clientView: false, disabled: true, why: 'unchanged' },
    { initial: 'Wei', modified: 'Wei ', clientView: false, disabled: false, why: 'a blank more is a change' },
    { initial: 'Wei', modified: 'Ling', clientView: false, disabled: false, why: 'a new name' },
    { initial: 'Wei', modified: '', clientView: false, disabled: true, why: 'empty' },
    { initial: 'Wei', modified: '   ', clientView: false, disabled: true, why: 'blanks only' },
    { initial: 'Wei', modified: '\t ', clientView: false, disabled: true, why: 'white space only' },
    { initial: 'Wei', modified: 'Ling', clientView: true, disabled: true, why: 'the client view' },
  ])('$why', ({ initial, modified, clientView, disabled }) => {
    expect(isDisplayNameSaveDisabled(initial, modified, clientView)).toBe(disabled);
  });
});

describe('the save request', () => {
  it.each([
    ['Ling', 'Ling'],
    ['  Ling Wei  ', 'Ling Wei'],
  ])('sends %j as %j', (typed, sent) => {
    expect(toDisplayNameBody(typed)).toEqual({ action: 'UpdateVirtualName', virtualName: sent });
  });
});

/*
 * Checks the pure functions behind the preferences form against two small contact lists. The lists
 * go through toContactOptions, so the ids in the cases are real ones: position followed by
 * address. Each case pairs a selection with the body, id or flag expected from it.
 */
import { describe, expect, it } from 'vitest';
import { toContactOptions } from '../contacts/ContactOption';
import { buildPreferenceBody, hasPreferenceChanges, initialOptionId, isListLocked } from './contactPreferenceState';

/**
 * The middle entry has no eComId, which makes "1+65 9000 0000" the option that locks the list.
 */
const mobiles = toContactOptions([
  { eComId: 'M1', value: '+65 9123 4567' },
  { value: '+65 9000 0000' },
  { eComId: 'M3', value: '+852 5550 0100' },
]);
const emails = toContactOptions([
  { eComId: 'E1', value: 'a@x.example' },
  { eComId: 'E2', value: 'b@x.example' },
  { eComId: 'E3', value: 'a@x.example' },
]);
/**
 * Each pair is the selected id, then the saved id; an empty saved id stands for no earlier
 * preference.
 */
const choice = (mobile: [string, string], email: [string, string]) => ({
  mobile: { selectedId: mobile[0], savedId: mobile[1] },
  email: { selectedId: email[0], savedId: email[1] },
});

describe('the preference body', () => {
  it.each([
    ['nothing moved', choice(['0+65 9123 4567', '0+65 9123 4567'], ['0a@x.example', '0a@x.example']), {}],
    [
      'only the e-mail moved',
      choice(['0+65 9123 4567', '0+65 9123 4567'], ['1b@x.example', '0a@x.example']),
      { preferredEmail: { eComId: 'E2', value: 'b@x.example' } },
    ],
    [
      'both moved, the e-mail first',
      choice(['2+852 5550 0100', '0+65 9123 4567'], ['1b@x.example', '']),
      {
        preferredEmail: { eComId: 'E2', value: 'b@x.example' },
        preferredMobile: { eComId: 'M3', value: '+852 5550 0100' },
      },
    ],
  ])('when %s', (_, state, body) => {
    const built = buildPreferenceBody(state, mobiles, emails);
    expect(built).toEqual(body);
    // toEqual ignores the order of keys, so the order is compared separately: the e-mail comes
    // before the mobile number.
    expect(Object.keys(built)).toEqual(Object.keys(body));
  });
});

describe('the form’s rules', () => {
  it.each([
    ['the first option of the preferred value', emails, 'a@x.example', '0a@x.example'],
    ['no preferred value', emails, undefined, ''],
    ['a preferred value no option holds', emails, 'z@x.example', ''],
  ])('starts from %s', (_, options, preferred, id) => {
    expect(initialOptionId(options, preferred)).toBe(id);
  });

  it.each([
    ['a chosen option the app may not manage', '1+65 9000 0000', true],
    ['a chosen option with its id', '0+65 9123 4567', false],
    ['no choice', '', false],
  ])('locks the list for %s: %s', (_, id, locked) => {
    expect(isListLocked(mobiles, id)).toBe(locked);
  });

  it('compares labels, so the same address elsewhere in the list is no change', () => {
    const state = choice(['0+65 9123 4567', '0+65 9123 4567'], ['2a@x.example', '0a@x.example']);
    expect(hasPreferenceChanges(state, mobiles, emails)).toBe(false);
    expect(
      hasPreferenceChanges(
        { ...state, email: { selectedId: '1b@x.example', savedId: '0a@x.example' } },
        mobiles,
        emails,
      ),
    ).toBe(true);
  });
});

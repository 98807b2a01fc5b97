/*
 * Pins down the rule flags and the reducer without rendering anything. The flag table tests names
 * at and around each limit, while the reducer tests replay whole action sequences from the initial
 * state, so that they check the values derived along the way as well as the last action.
 */
import { describe, expect, it } from 'vitest';
import { createAction } from '../../../components/form/createAction';
import { createPayloadAction } from '../../../components/form/createPayloadAction';
import { customUsernameReducer, initialCustomUsernameState, type CustomUsernameState } from './customUsernameReducer';
import { UsernameRuleFlag, usernameRuleFlags } from './UsernameRuleFlag';

const { None, Minlength, Maxlength, Alpha, SpecialCharacter } = UsernameRuleFlag;

describe('usernameRuleFlags', () => {
  // Lengths 7, 8, 25 and 26 sit on both sides of the limits, which are themselves allowed. Flags
  // add up: "@*%!#" is too short (1), has no letter (4) and has symbols (8), giving 13.
  it.each([
    ['seven letters', 'abcdefg', Minlength],
    ['eight letters', 'abcdefgh', None],
    ['twenty-five characters', `a${'1'.repeat(24)}`, None],
    ['twenty-six letters', 'a'.repeat(26), Maxlength],
    ['eight digits', '12345678', Alpha],
    ['an underscore', 'daniel_tan', SpecialCharacter],
    ['a blank', 'daniel tan', SpecialCharacter],
    ['an accented letter', 'danieltàn', SpecialCharacter],
    ['nothing', '', Minlength | Alpha],
    ['five symbols', '@*%!#', Minlength | Alpha | SpecialCharacter],
  ])('%s breaks %i', (_case, name, flags) => {
    expect(usernameRuleFlags(name)).toBe(flags);
  });
});

describe('customUsernameReducer', () => {
  // Folds the actions through the reducer in the order given, starting each time from the
  // untouched initial state.
  const run = (...actions: ReturnType<typeof createPayloadAction>[]) =>
    actions.reduce<CustomUsernameState>(customUsernameReducer, initialCustomUsernameState);
  const name = (value: string) => createPayloadAction('CHANGE_NAME', value);
  const confirm = (value: string) => createPayloadAction('CHANGE_CONFIRMED_NAME', value);

  it('leaves the match unset until the confirmation is typed, then follows both fields', () => {
    expect(run(name('DanielTan88')).customNamesMatch).toBeUndefined();
    expect(run(name('DanielTan88'), confirm('DanielTan8')).customNamesMatch).toBe(false);
    // The last action changes the name, not the confirmation, and still turns the match from false
    // to true.
    expect(run(name('DanielTan88'), confirm('DanielTan8'), name('DanielTan8')).customNamesMatch).toBe(true);
  });

  // The values are compared strictly, so the number 0 is no success although the string "0" is. A
  // refusal with an unlisted code remains an error without a specific reason.
  it.each([
    ['status "Success"', { status: 'Success' }, 'SAVED', undefined],
    ['responseCode "0"', { responseCode: '0' }, 'SAVED', undefined],
    ['statusCode "AU310102"', { status: 'Failure', statusCode: 'AU310102' }, 'ERROR', 'usernameUnavailable'],
    ['statusCode "71"', { status: 'Failure', statusCode: '71' }, 'ERROR', 'usernameUnavailable'],
    ['reasonCode "4010"', { status: 'Failure', reasonCode: '4010' }, 'ERROR', 'usernameUnavailable'],
    ['another refusal', { status: 'Failure', responseCode: '1', statusCode: 'AU310105' }, 'ERROR', undefined],
    ['responseCode 0 as a number', { responseCode: 0 }, 'ERROR', undefined],
    ['an empty answer', {}, 'ERROR', undefined],
    ['no record at all', 'Success', 'ERROR', undefined],
  ])('reads an answer with %s as %s', (_case, answer, status, code) => {
    const state = run(name('DanielTan88'), confirm('DanielTan88'), createPayloadAction('SAVED', answer));
    expect(state.saveStatus).toBe(status);
    expect(state.saveStatusCode).toBe(code);
    // The typed name must survive both outcomes: the status view shows it after a save, and the
    // form keeps it after a refusal.
    expect(state.customName).toBe('DanielTan88');
  });

  it('keeps the error status but drops its reason once the user edits again', () => {
    const refused = run(
      name('YukiSato2026'),
      confirm('YukiSato2026'),
      createPayloadAction('SAVED', { reasonCode: '4010' }),
    );
    // Only the name changes here, so the old confirmation no longer matches it.
    const edited = customUsernameReducer(refused, name('YukiSato2027'));
    expect(edited).toMatchObject({ saveStatus: 'ERROR', customNamesMatch: false });
    expect(edited.saveStatusCode).toBeUndefined();
  });

  it('refuses an action it does not know', () => {
    // The call is wrapped in a function so that `expect` can catch what it throws.
    expect(() => customUsernameReducer(initialCustomUsernameState, createAction('CHANGED'))).toThrow(
      'Unknown action type',
    );
  });
});
